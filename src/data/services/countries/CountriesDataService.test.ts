/*
 * Checks the country lists against a recording backend: which endpoint is asked, whether a bearer
 * token goes along, and which countries remain after filtering. The brand is fixed when a service
 * is built, so tests create one per call through a helper. The shortcuts for active countries rely
 * on the fuller list methods, which shows in the log labels.
 */
import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import { describeFailurePaths, rejectionOf } from '@/data/testing/serviceChecks';
import { CountriesDataServiceImpl } from './CountriesDataServiceImpl';

let backend: RecordingBackend;

beforeEach(() => {
  backend = createRecordingBackend();
});

/**
 * 'Atlantis' is the one inactive entry and sits in the middle, so a filtered result also shows
 * that the order of the others is kept.
 */
const COUNTRIES = [
  { value: 'Germany', label: 'Germany', active: true, VATRegistrationrequired: true },
  { value: 'Atlantis', label: 'Atlantis', active: false },
  { value: 'Brazil', label: 'Brazil', active: true, defaultValue: true },
];

/**
 * Leaving out `isKib` passes undefined, which must select the same destination list as false.
 */
const service = (isKib?: boolean) =>
  new CountriesDataServiceImpl(backend.countriesApi, backend.logger, isKib);

describe('CountriesDataService', () => {
  it('lists every country, or the active ones in reply order, without a token', async () => {
    backend.replyWith(COUNTRIES);
    const all = await service().getAllCountries({ shouldFilterActiveCountriesOnly: false });
    expect(all.map((country) => country.id)).toEqual(['Germany', 'Atlantis', 'Brazil']);
    // 'Germany' has no `defaultValue`, which reads as false.
    expect(all[0]).toEqual({
      id: 'Germany',
      label: 'Germany',
      isActive: true,
      shouldSelectedAsDefault: false,
      validFor: undefined,
      vatRegistrationRequired: true,
    });
    expect(backend.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/GetAllCountrieslist',
      authorization: undefined,
    });
    expect(backend.lines[0]).toEqual({
      level: 'debug',
      message: 'CountriesDataService.getAllCountries params',
      values: [{ shouldFilterActiveCountriesOnly: false }],
    });

    backend.replyWith(COUNTRIES);
    // Detached from the service on purpose: the method must keep working without its object.
    const { getActiveCountries } = service();
    expect((await getActiveCountries()).map((country) => country.id)).toEqual([
      'Germany',
      'Brazil',
    ]);
  });

  // The brand changes the authorization as well as the path: the Kib list is asked with a bearer
  // token, the other one without.
  it.each([
    [false, '/GetDestinationlist', undefined],
    [true, '/GetKibDestinationslist', 'Bearer bearer-secret-2'],
    [undefined, '/GetDestinationlist', undefined],
  ])('asks the destination list of the brand (isKib %s)', async (isKib, path, authorization) => {
    backend.replyWith(COUNTRIES);
    const { getActiveDestinationCountries } = service(isKib);
    const active = await getActiveDestinationCountries();
    expect(active.map((country) => country.id)).toEqual(['Germany', 'Brazil']);
    // One request per call: the other brand's list is not fetched as well.
    expect(backend.requests).toHaveLength(1);
    expect(backend.lastRequest()).toMatchObject({ method: 'GET', path, authorization });
  });

  it('logs the failure of the active lists once, under the inner method', async () => {
    backend.failWith(500, 'Server Error');
    const error = await rejectionOf(service().getActiveCountries);
    expect(error).toMatchObject({ type: 'DATA_ERROR_TYPE_SERVER', status: 500 });
    // Exactly two lines, both labelled `getAllCountries`: the outer method adds no params or error
    // line of its own, so one failure is not logged twice.
    expect(backend.lines.map((line) => line.message)).toEqual([
      'CountriesDataService.getAllCountries params',
      'CountriesDataService.getAllCountries error',
    ]);

    backend.failWith(401, 'Unauthorized');
    await rejectionOf(service(true).getActiveDestinationCountries);
    // Skips the two lines left by the first failure, since both halves of the test share one
    // backend.
    expect(backend.lines.slice(2).map((line) => line.message)).toEqual([
      'CountriesDataService.getAllDestinationCountries params',
      'CountriesDataService.getAllDestinationCountries error',
    ]);
  });

  // Only the two full list methods are listed, because the active shortcuts log under these names
  // and have no label of their own.
  describeFailurePaths(
    () => backend,
    [
      [
        'CountriesDataService.getAllCountries',
        () => service().getAllCountries({ shouldFilterActiveCountriesOnly: true }),
      ],
      [
        'CountriesDataService.getAllDestinationCountries',
        () => service(true).getAllDestinationCountries({ shouldFilterActiveCountriesOnly: false }),
      ],
    ],
  );
});
