/*
 * Checks how a flat wire rule is split into an importer and an exporter half, what missing
 * settings read as, which note belongs to a service type, and that one unreadable entry fails a
 * whole list. The mapping test and the note tests share the `response` fixture, so changing a note
 * in it affects both.
 */
import { LocalValidationRule, type ValidationRuleResponse } from './LocalValidationRule';
import { LocalServiceType } from './quoteEnumerations';

const { IOR, EOR } = LocalServiceType.Type;

/**
 * The wire texts contain spaces ("Less than") where the members have none ("LessThan"), so the
 * mapping test sees a real translation. EORSecondHandGoods is absent here and is expected as
 * "None".
 */
const response: ValidationRuleResponse = {
  Shipto_Country: 'BR',
  Condition: 'Less than',
  Condition_Value: '1000',
  Field_Validation_has_to_run_on: 'Shipment value',
  IORNote: 'Import note',
  KibIORNote: '',
  RefurbishedGoods: 'Ask and Validate',
  SecondHandGoods: 'Ask',
  ShipfromCountry: 'CN',
  EORCondition: 'Contains',
  EOR: 'IR,KP',
  EORFieldstoConsider: 'Ship to Country',
  EORNote: 'Export note',
  EORRefurbishedGoods: 'None',
};

describe('LocalValidationRule', () => {
  it('reads both halves of a rule', () => {
    expect(LocalValidationRule.fromResponse(response)).toEqual({
      shipToCountry: 'BR',
      ior: {
        condition: 'LessThan',
        conditionValue: '1000',
        field: 'ShipmentValue',
        note: 'Import note',
        refurbishedGoods: 'AskAndValidate',
        secondHandGoods: 'Ask',
        kibNote: '',
      },
      shipFromCountry: 'CN',
      eor: {
        condition: 'Contains',
        conditionValue: 'IR,KP',
        field: 'ShipToCountry',
        note: 'Export note',
        refurbishedGoods: 'None',
        secondHandGoods: 'None',
        kibNote: '',
      },
    });
  });

  // Absent settings do not all read alike: a condition or a field stays undefined, a goods setting
  // becomes "None" and a text becomes "".
  it('gives the defaults for missing settings', () => {
    const rule = LocalValidationRule.fromResponse({});
    expect(rule.ior).toEqual({
      condition: undefined,
      conditionValue: '',
      field: undefined,
      note: '',
      refurbishedGoods: 'None',
      secondHandGoods: 'None',
      kibNote: '',
    });
    expect(rule.shipToCountry).toBe('');
  });

  it.each<[LocalServiceType, boolean, string]>([
    [IOR, false, 'Import note'],
    // the second brand shows its own importer note, even an empty one
    [IOR, true, ''],
    [EOR, false, 'Export note'],
    [EOR, true, 'Export note'],
  ])('gives the note for service %p in the second brand: %p', (serviceType, isKib, note) => {
    const rule = LocalValidationRule.fromResponse(response);
    expect(LocalValidationRule.getNote(rule, serviceType, isKib)).toBe(note);
  });

  it('refuses a service type that is neither', () => {
    const rule = LocalValidationRule.fromResponse(response);
    // `as never` gets a number past the type check. Given an Error object, `toThrow` compares its
    // message in full, not as a substring.
    expect(() => LocalValidationRule.getNote(rule, 2 as never, false)).toThrow(
      new Error('LocalValidationRule.getNote, unhandled serviceType!'),
    );
  });

  it('reads the rules in order and fails the list on a rule it cannot read', () => {
    const rules = LocalValidationRule.fromResponseList([
      { Shipto_Country: 'BR' },
      { Shipto_Country: 'AR' },
    ]);
    expect(rules.map((rule) => rule.shipToCountry)).toEqual(['BR', 'AR']);
    // The readable first entry does not save the list: `fromResponse` throws on undefined and the
    // error reaches the caller.
    expect(() =>
      LocalValidationRule.fromResponseList([{ Shipto_Country: 'BR' }, undefined]),
    ).toThrow();
  });
});
