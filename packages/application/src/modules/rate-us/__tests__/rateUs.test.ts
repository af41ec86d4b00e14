import { syncStorageFactory } from '@tavrel/core';
import { InMemoryMappedStore, SharedKeyValueStore } from '../../platform-handles/SharedKeyValueStore';
import { RATE_US_STORAGE_NAMESPACE } from '../RateUsConstants';
import { type RateUsModalParams, RateUsService } from '../RateUsService';
import { tryShowRateUs } from '../tryShowRateUs';

async function configured(store = new SharedKeyValueStore(new InMemoryMappedStore())) {
  const opened: { id: string; params?: RateUsModalParams }[] = [];
  const service = new RateUsService();
  await service.setConfiguration({
    kvStorage: syncStorageFactory(store, RATE_US_STORAGE_NAMESPACE, 'PRODUCTION'),
    modalService: { openModal: (id, params) => opened.push({ id, params }) },
  });
  await service.init();
  return { service, opened, store };
}

const key = (name: string) => `[[rateUs]]-[[PRODUCTION]]-${name}`;

describe('the rate-us service', () => {
  it('keeps the flags across a restart and forgets them on reset', async () => {
    const first = await configured();
    expect([first.service.firstTimeShown, first.service.sevenDaysShown, first.service.weightShown]).toEqual([
      false,
      false,
      false,
    ]);
    first.service.firstTimeShown = true;
    first.service.weightShown = true;
    expect(first.store.get(key('firstTimeShown'))).toBe('true');
    const restarted = await configured(first.store);
    expect([
      restarted.service.firstTimeShown,
      restarted.service.sevenDaysShown,
      restarted.service.weightShown,
    ]).toEqual([true, false, true]);
    restarted.service.reset();
    expect(restarted.service.firstTimeShown).toBe(false);
    expect(first.store.get(key('firstTimeShown'))).toBeUndefined();
    expect(first.store.get(key('weightShown'))).toBeUndefined();
  });

  it('reads false and writes nowhere before it is configured', () => {
    const service = new RateUsService();
    service.sevenDaysShown = true;
    expect(service.sevenDaysShown).toBe(true);
    expect(new RateUsService().sevenDaysShown).toBe(false);
  });

  it('asks the store again while a flag reads as missing', async () => {
    const { service, store } = await configured();
    expect(service.sevenDaysShown).toBe(false);
    store.set(key('sevenDaysShown'), 'true');
    expect(service.sevenDaysShown).toBe(true);
  });
});

describe('tryShowRateUs', () => {
  it('opens the prompt with the parameters a function makes of the service, plus onAfterClose', async () => {
    const { service, opened } = await configured();
    const onAfterClose = jest.fn();
    const params = jest.fn((given: RateUsService) => ({ spot: given.firstTimeShown ? 'again' : 'first' }));
    tryShowRateUs((given) => !given.firstTimeShown, params, onAfterClose, service);
    expect(params).toHaveBeenCalledWith(service);
    expect(opened).toEqual([{ id: 'rate_us', params: { spot: 'first', onAfterClose } }]);
    expect(onAfterClose).not.toHaveBeenCalled();
  });

  it.each([
    ['does not hold', () => false],
    [
      'throws',
      () => {
        throw new Error('no profile');
      },
    ],
  ])('carries on through onAfterClose once when the condition %s', async (_case, condition) => {
    const { service, opened } = await configured();
    const onAfterClose = jest.fn();
    tryShowRateUs(condition, { spot: 'x' }, onAfterClose, service);
    expect(opened).toEqual([]);
    expect(onAfterClose).toHaveBeenCalledTimes(1);
  });

  it('never fails without onAfterClose', async () => {
    const { service } = await configured();
    expect(() =>
      tryShowRateUs(
        () => true,
        () => {
          throw new Error('bad params');
        },
        undefined,
        service,
      ),
    ).not.toThrow();
  });
});
