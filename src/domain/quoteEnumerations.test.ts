/*
 * Checks the quote enumerations' converters from a table: an entry names a converter, the
 * arguments to pass and the exact result wanted, and one parameterised test runs them. Entries
 * cover known members, unknown ones and absent input, since the converters differ in whether
 * absence gives undefined, a default or a throw. A throw can't be written as an expected result,
 * so a second table covers those readers. Two more tests pin the round trip of the no-value text
 * and the defaults for freight and goods. No entry depends on another, so their order doesn't
 * matter.
 */
import { converterCase as c, type ConverterCase } from './enumTestTable';
import {
  FetchedFreightStatus,
  I_CHOOSE_UPON_CREATION,
  LocalCancelQuoteReason,
  LocalClientType,
  LocalCourierRateStatus,
  LocalCourierResponsibility,
  LocalFreightType,
  LocalLithiumBatteryType,
  LocalOrderType,
  LocalServiceType,
  LocalTypeOfGoods,
  YesNo,
} from './quoteEnumerations';

/**
 * Taken from the converter object's own Type, so the entries pass members and not texts: the
 * number 0 for IOR and 1 for EOR.
 */
const { IOR, EOR } = LocalServiceType.Type;

/**
 * The converters are handed over detached from their objects, which works because those that call
 * a sibling do so through the object's name and not through this. Arguments cast with "as never"
 * get values past the compiler that the parameter type forbids, to pin what happens at run time:
 * 'Rail' gives undefined from asText but 'Air' from toRequest.
 */
const cases: ConverterCase[] = [
  c('FetchedFreightStatus.toRequest', FetchedFreightStatus.toRequest, ['SEARCHING'], 'SEARCHING'),
  c(
    'FetchedFreightStatus.toRequest',
    FetchedFreightStatus.toRequest,
    ['Other' as never],
    undefined,
  ),
  c(
    'FetchedFreightStatus.fromResponse',
    FetchedFreightStatus.fromResponse,
    ['CURRENT_BEST_RATE'],
    'CURRENT_BEST_RATE',
  ),
  c(
    'FetchedFreightStatus.fromResponse',
    FetchedFreightStatus.fromResponse,
    ['CHANGE_SHIPMENT_PROVIDER'],
    'CHANGE_SHIPMENT_PROVIDER',
  ),
  c(
    'FetchedFreightStatus.fromResponse',
    FetchedFreightStatus.fromResponse,
    ['searching'],
    undefined,
  ),

  c(
    'LocalCancelQuoteReason.toRequest',
    LocalCancelQuoteReason.toRequest,
    ['TheCostsWereToHigh'],
    'The costs were too high',
  ),
  c(
    'LocalCancelQuoteReason.toRequest',
    LocalCancelQuoteReason.toRequest,
    ['TheCostsWereTooHigh' as never],
    undefined,
  ),
  c(
    'LocalCancelQuoteReason.toRequest',
    LocalCancelQuoteReason.toRequest,
    ['OurClientHasOptedOutFromTheTransaction'],
    'Our client has opted out from the transaction',
  ),
  c(
    'LocalCancelQuoteReason.toRequestWithOptional',
    LocalCancelQuoteReason.toRequestWithOptional,
    [undefined],
    undefined,
  ),
  c(
    'LocalCancelQuoteReason.toRequestWithOptional',
    LocalCancelQuoteReason.toRequestWithOptional,
    ['Other'],
    'Other',
  ),

  c(
    'LocalClientType.toRequest',
    LocalClientType.toRequest,
    ['OriginalEquipmentManufacturerOEM'],
    'Original Equipment Manufacturer (OEM)',
  ),
  c(
    'LocalClientType.fromResponse',
    LocalClientType.fromResponse,
    ['Freight forwarder'],
    'FreightForwarder',
  ),
  c(
    'LocalClientType.fromResponse',
    LocalClientType.fromResponse,
    ['Beneficial Owner'],
    'BeneficialOwner',
  ),
  c('LocalClientType.fromResponse', LocalClientType.fromResponse, ['Wholesaler'], undefined),
  c(
    'LocalClientType.fromResponseWithOptional',
    LocalClientType.fromResponseWithOptional,
    [null],
    undefined,
  ),
  c(
    'LocalClientType.fromResponseWithOptional',
    LocalClientType.fromResponseWithOptional,
    ['Reseller'],
    'Reseller',
  ),

  c(
    'LocalCourierRateStatus.fromResponse',
    LocalCourierRateStatus.fromResponse,
    ['Selected'],
    'Selected',
  ),
  c(
    'LocalCourierRateStatus.fromResponse',
    LocalCourierRateStatus.fromResponse,
    ['Lost'],
    undefined,
  ),

  c(
    'LocalCourierResponsibility.toRequest',
    LocalCourierResponsibility.toRequest,
    ['Client'],
    'Client',
  ),
  c(
    'LocalCourierResponsibility.toRequest',
    LocalCourierResponsibility.toRequest,
    ['Nobody' as never],
    undefined,
  ),
  c(
    'LocalCourierResponsibility.fromResponse',
    LocalCourierResponsibility.fromResponse,
    ['Plova'],
    'Plova',
  ),
  c(
    'LocalCourierResponsibility.fromResponseWithDefault',
    LocalCourierResponsibility.fromResponseWithDefault,
    [undefined],
    'Plova',
  ),
  c(
    'LocalCourierResponsibility.fromResponseWithDefault',
    LocalCourierResponsibility.fromResponseWithDefault,
    ['Client'],
    'Client',
  ),

  c(
    'LocalFreightType.asText',
    LocalFreightType.asText,
    ['Sea'],
    'shipment_method_screen.preferred_freight_sea',
  ),
  c('LocalFreightType.asText', LocalFreightType.asText, ['Rail' as never], undefined),
  c('LocalFreightType.toRequest', LocalFreightType.toRequest, ['Road'], 'Road'),
  c('LocalFreightType.toRequest', LocalFreightType.toRequest, [undefined], 'Air'),
  c('LocalFreightType.toRequest', LocalFreightType.toRequest, ['Rail' as never], 'Air'),
  c('LocalFreightType.fromResponse', LocalFreightType.fromResponse, ['Sea'], 'Sea'),
  c('LocalFreightType.fromResponse', LocalFreightType.fromResponse, [undefined], 'Air'),
  c('LocalFreightType.fromResponse', LocalFreightType.fromResponse, ['sea'], 'Air'),

  c(
    'LocalLithiumBatteryType.toRequest',
    LocalLithiumBatteryType.toRequest,
    ['CoinBatteries'],
    'Lithium Coin batteries',
  ),
  c(
    'LocalLithiumBatteryType.toRequestWithOptional',
    LocalLithiumBatteryType.toRequestWithOptional,
    ['IONBatteries', true],
    'Lithium ION batteries',
  ),
  c(
    'LocalLithiumBatteryType.toRequestWithOptional',
    LocalLithiumBatteryType.toRequestWithOptional,
    ['IONBatteries', false],
    undefined,
  ),
  c(
    'LocalLithiumBatteryType.toRequestWithOptional',
    LocalLithiumBatteryType.toRequestWithOptional,
    [undefined, true],
    undefined,
  ),
  c(
    'LocalLithiumBatteryType.fromResponse',
    LocalLithiumBatteryType.fromResponse,
    [undefined],
    undefined,
  ),
  c(
    'LocalLithiumBatteryType.fromResponse',
    LocalLithiumBatteryType.fromResponse,
    ['Lithium Metal batteries'],
    'MetalBatteries',
  ),

  c(
    'LocalOrderType.fromResponse',
    LocalOrderType.fromResponse,
    ['Pro-forma Quote'],
    'Pro-Forma Quote',
  ),
  c('LocalOrderType.fromResponse', LocalOrderType.fromResponse, ['Pro-Forma Quote'], undefined),
  c('LocalOrderType.fromResponse', LocalOrderType.fromResponse, ['Order'], 'Order'),

  // IOR is the number 0: present, never to be taken for absent
  c('LocalServiceType.fromResponse', LocalServiceType.fromResponse, ['IOR'], IOR),
  c('LocalServiceType.fromResponse', LocalServiceType.fromResponse, ['EOR'], EOR),
  c('LocalServiceType.fromResponse', LocalServiceType.fromResponse, ['ior'], undefined),
  c(
    'LocalServiceType.fromResponseWithOptional',
    LocalServiceType.fromResponseWithOptional,
    [I_CHOOSE_UPON_CREATION],
    undefined,
  ),
  c(
    'LocalServiceType.fromResponseWithOptional',
    LocalServiceType.fromResponseWithOptional,
    [undefined],
    undefined,
  ),
  c(
    'LocalServiceType.fromResponseWithOptional',
    LocalServiceType.fromResponseWithOptional,
    ['IOR'],
    IOR,
  ),
  c('LocalServiceType.toRequest', LocalServiceType.toRequest, [IOR], 'IOR'),
  c('LocalServiceType.toRequest', LocalServiceType.toRequest, [2 as never], undefined),
  c('LocalServiceType.toRequestWithDefault', LocalServiceType.toRequestWithDefault, [IOR], 'IOR'),
  c('LocalServiceType.toRequestWithDefault', LocalServiceType.toRequestWithDefault, [EOR], 'EOR'),
  c(
    'LocalServiceType.toRequestWithDefault',
    LocalServiceType.toRequestWithDefault,
    [undefined],
    I_CHOOSE_UPON_CREATION,
  ),
  c('LocalServiceType.asText', LocalServiceType.asText, [EOR], 'EOR'),

  c(
    'LocalTypeOfGoods.toRequest',
    LocalTypeOfGoods.toRequest,
    ['RepairReturnGoods'],
    'Repair/Return Goods',
  ),
  c('LocalTypeOfGoods.fromResponse', LocalTypeOfGoods.fromResponse, ['Second Hand'], 'SecondHand'),
  c('LocalTypeOfGoods.fromResponse', LocalTypeOfGoods.fromResponse, ['Used'], undefined),
  c(
    'LocalTypeOfGoods.fromResponseWithDefault',
    LocalTypeOfGoods.fromResponseWithDefault,
    [null],
    'New',
  ),
  c(
    'LocalTypeOfGoods.fromResponseWithDefault',
    LocalTypeOfGoods.fromResponseWithDefault,
    ['Refurbished'],
    'Refurbished',
  ),
  c('LocalTypeOfGoods.fromValue', LocalTypeOfGoods.fromValue, [0], 'SecondHand'),
  c('LocalTypeOfGoods.fromValue', LocalTypeOfGoods.fromValue, [3], 'RepairReturnGoods'),
  c('LocalTypeOfGoods.fromValue', LocalTypeOfGoods.fromValue, [4], undefined),
  c('LocalTypeOfGoods.toValue', LocalTypeOfGoods.toValue, ['New'], 2),
  c('LocalTypeOfGoods.toValue', LocalTypeOfGoods.toValue, ['Used' as never], undefined),
  c(
    'LocalTypeOfGoods.toTranslationKey',
    LocalTypeOfGoods.toTranslationKey,
    ['New'],
    'type_of_goods.neither',
  ),
  c(
    'LocalTypeOfGoods.toTranslationKey',
    LocalTypeOfGoods.toTranslationKey,
    ['RepairReturnGoods'],
    'type_of_goods.neither',
  ),
  c(
    'LocalTypeOfGoods.toReviewTranslationKey',
    LocalTypeOfGoods.toReviewTranslationKey,
    ['New'],
    'type_of_goods.new',
  ),
  c(
    'LocalTypeOfGoods.toReviewTranslationKey',
    LocalTypeOfGoods.toReviewTranslationKey,
    ['RepairReturnGoods'],
    'type_of_goods.repair_return_goods',
  ),

  c('YesNo.fromResponseWithOptional', YesNo.fromResponseWithOptional, ['Yes'], true),
  c('YesNo.fromResponseWithOptional', YesNo.fromResponseWithOptional, ['No'], false),
  c(
    'YesNo.fromResponseWithOptional',
    YesNo.fromResponseWithOptional,
    [I_CHOOSE_UPON_CREATION],
    undefined,
  ),
  c('YesNo.toRequestWithDefault', YesNo.toRequestWithDefault, [false], 'No'),
  c('YesNo.toRequestWithDefault', YesNo.toRequestWithDefault, [true], 'Yes'),
  c('YesNo.toRequestWithDefault', YesNo.toRequestWithDefault, [undefined], I_CHOOSE_UPON_CREATION),
];

describe('quote and goods enumerations', () => {
  // Each entry arrives as a label, a function without parameters and the expected result. The
  // label fills %s in the title and isn't needed in the body, hence the underscore. The conversion
  // runs inside the test and not while the table is built, so a throw fails that one test and
  // leaves the others running.
  it.each(cases)('%s', (_, call, expected) => {
    // toBe compares without coercion, so 0 and false are kept apart from undefined. A reader that
    // lost IOR through a truth test would return undefined and fail against the expected 0.
    expect(call()).toBe(expected);
  });

  // Lists the readers for which an absent text is an error. LocalFreightType and
  // LocalLithiumBatteryType are not among them, because their fromResponse answers absence with
  // 'Air' and undefined. The first element serves twice, as the test title and as the group name
  // in the expected message, so it has to match the name the reader passes to fromResponseFailed.
  it.each<[string, (value: undefined | null) => unknown]>([
    ['FetchedFreightStatus', FetchedFreightStatus.fromResponse],
    ['LocalClientType', LocalClientType.fromResponse],
    ['LocalCourierRateStatus', LocalCourierRateStatus.fromResponse],
    ['LocalCourierResponsibility', LocalCourierResponsibility.fromResponse],
    ['LocalServiceType', LocalServiceType.fromResponse],
    ['LocalTypeOfGoods', LocalTypeOfGoods.fromResponse],
    ['LocalOrderType', LocalOrderType.fromResponse],
  ])('%s.fromResponse fails for an absent text', (group, fromResponse) => {
    // The reader is called inside an arrow function so that expect can catch the throw; called
    // directly, its error would end the test first. A string given to toThrow only has to be
    // contained in the message.
    expect(() => fromResponse(undefined)).toThrow(`${group}.fromResponse has failed!`);
    // Null is checked apart from undefined because the parameter type admits both, and a reader
    // that tested only for undefined would go on to the lookup with null.
    expect(() => fromResponse(null)).toThrow(`${group}.fromResponse has failed!`);
  });

  // Reading maps the text to undefined and writing maps undefined back to the text, so a default
  // left open stays open after being loaded and saved.
  it('round-trips "I choose upon creation" as no value', () => {
    // The text is neither 'IOR' nor 'EOR', so read is undefined and the write below falls back to
    // the same text.
    const read = LocalServiceType.fromResponseWithOptional(I_CHOOSE_UPON_CREATION);
    expect(LocalServiceType.toRequestWithDefault(read)).toBe(I_CHOOSE_UPON_CREATION);
    // The same loop for the yes/no flag: the text must read as undefined and not as false, since
    // false would be written back as 'No'.
    expect(YesNo.toRequestWithDefault(YesNo.fromResponseWithOptional(I_CHOOSE_UPON_CREATION))).toBe(
      I_CHOOSE_UPON_CREATION,
    );
  });

  // Checks the defaults as the converter objects expose them. The 'Air' fallbacks inside
  // LocalFreightType.toRequest and fromResponse are written out separately, so a changed default
  // would not change them; the table above covers those.
  it('starts quotes from air freight and new goods', () => {
    expect(LocalFreightType.defaultFreightType).toBe('Air');
    expect(LocalTypeOfGoods.DEFAULT_LOCAL_TYPE_OF_GOODS).toBe('New');
  });
});
