/*
 * Checks the modal service without drawing anything: plain objects stand in for the sheets and
 * write each call to a shared log, so the tests can compare the order of calls across sheets. Each
 * test starts with `a` and `b` registered and nothing open. The last group covers keys declared
 * before their sheets exist: an opening waits until `addModal` delivers the handle, and is dropped
 * if it is closed or the mounting fails first.
 */
import { createModalService, type ModalService, type ModalSheetHandle } from '../ModalService';

/** A sheet handle that records the calls made on it, in order, in a log shared by all handles. */
function recordingSheet(key: string, log: string[]): ModalSheetHandle {
  return {
    present: () => log.push(`${key}.present`),
    expand: () => log.push(`${key}.expand`),
    forceClose: () => log.push(`${key}.forceClose`),
    dismiss: () => log.push(`${key}.dismiss`),
  };
}

let service: ModalService;
let log: string[];
beforeEach(() => {
  service = createModalService();
  log = [];
  service.addModal('a', recordingSheet('a', log));
  service.addModal('b', recordingSheet('b', log));
});

describe('ModalService', () => {
  it('opens with present then expand, and closes with forceClose then dismiss', () => {
    service.openModal('a', { title: 'T' });
    expect(log).toEqual(['a.present', 'a.expand']);
    expect([...service.openedModals]).toEqual(['a']);
    service.closeModal('a');
    expect(log).toEqual(['a.present', 'a.expand', 'a.forceClose', 'a.dismiss']);
    expect(service.openedModals.size).toBe(0);
  });

  it('stores the parameters before the sheet is presented', () => {
    const seen: unknown[] = [];
    service.addModal('c', {
      ...recordingSheet('c', log),
      // Reads the parameter at the moment of presenting, so it sees `Hello` only if `openModal`
      // stored it beforehand; a body drawn by `present` depends on that order.
      present: () => seen.push(service.getParam('c', 'title', 'none')),
    });
    service.openModal('c', { title: 'Hello' });
    expect(seen).toEqual(['Hello']);
  });

  describe('getParam', () => {
    // The fallback replaces what is absent or null, not what is merely falsy: a stored `false` or
    // 0 comes back as it is. The fallback 5 equals none of the stored values, so the two cannot be
    // confused.
    it.each([
      ['an empty name', '', 5],
      ['an absent name', undefined, 5],
      ['a name not stored', 'other', 5],
      ['a stored null', 'nothing', 5],
      ['a stored false', 'off', false],
      ['a stored 0', 'zero', 0],
      ['a stored empty text', 'empty', ''],
      ['a stored text', 'title', 'T'],
    ])('with %s gives %p', (_, name, expected) => {
      service.openModal('a', { title: 'T', nothing: null, off: false, zero: 0, empty: '' });
      expect(service.getParam('a', name, 5)).toBe(expected);
    });

    it('falls back before any opening', () => {
      expect(service.getParam('a', 'title', '')).toBe('');
    });

    // Each opening replaces the parameters as a whole, so a title from an earlier one cannot show
    // up in the next.
    it('falls back after an opening without parameters, even when an earlier one stored some', () => {
      service.openModal('a', { title: 'T' });
      service.openModal('a');
      expect(service.getParam('a', 'title', 'fallback')).toBe('fallback');
    });

    // A body that renders again while its sheet is going away can still read its title and
    // callbacks.
    it('keeps the parameters of the last opening after closing', () => {
      const onConfirm = jest.fn();
      service.openModal('a', { title: 'T', onConfirm });
      service.closeModal('a');
      expect(service.getParam('a', 'title', '')).toBe('T');
      expect(service.getParam('a', 'onConfirm', undefined)).toBe(onConfirm);
    });
  });

  it('ignores an unregistered key and stores no parameters for it', () => {
    service.openModal('missing', { title: 'T' });
    service.closeModal('missing');
    expect(service.openedModals.has('missing')).toBe(false);
    // The key is checked before anything is stored, so an unknown one leaves no trace.
    expect(service.modalsMapParameters.has('missing')).toBe(false);
    expect(service.getParam('missing', 'title', 'none')).toBe('none');
    expect(log).toEqual([]);
  });

  it('replaces the handle of a key registered again', () => {
    const later: string[] = [];
    service.addModal('a', recordingSheet('a', later));
    service.openModal('a');
    // The earlier handle is no longer called, which matters when a sheet mounts again under the
    // same key.
    expect(log).toEqual([]);
    expect(later).toEqual(['a.present', 'a.expand']);
  });

  describe('closeAllModals', () => {
    it('calls its callback at once when nothing is open', () => {
      const callback = jest.fn();
      service.closeAllModals(callback);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(log).toEqual([]);
    });

    it('closes both open modals before the callback, and a modal opened inside it stays open', () => {
      service.openModal('a');
      service.openModal('b');
      // Empties the array in place, because the recording sheets hold this same array; assigning a
      // new one would leave them writing to the old.
      log.length = 0;
      // The callback reopens a key that was just closed. The open set must be cleared before it
      // runs, or the new opening would be lost.
      service.closeAllModals(() => {
        log.push('callback');
        service.openModal('a', { next: true });
      });
      expect(log).toEqual([
        'a.forceClose',
        'a.dismiss',
        'b.forceClose',
        'b.dismiss',
        'callback',
        'a.present',
        'a.expand',
      ]);
      expect([...service.openedModals]).toEqual(['a']);
      expect(service.getParam('a', 'next', false)).toBe(true);
    });

    it('runs without a callback', () => {
      service.openModal('a');
      service.closeAllModals();
      expect(service.openedModals.size).toBe(0);
    });
  });
});

describe('sheets mounted on their first opening', () => {
  // Runs after the outer `beforeEach`, so it declares these keys on the new service; they have no
  // handle until a test adds one.
  beforeEach(() => service.deferSheets(['later', 'other']));

  it('keeps an opening until its sheet registers, then presents it with its parameters', () => {
    const asked = jest.fn();
    service.subscribeSheetsWanted(asked);
    service.openModal('later', { title: 'T' });
    expect(service.sheetsWanted).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    // The key counts as open while it waits, which is what lets a close withdraw it later.
    expect(service.openedModals.has('later')).toBe(true);
    expect(service.getParam('later', 'title', '')).toBe('T');

    // Registering a sheet presents it only if its own key is waiting: `other` was not opened, so
    // the log shows nothing of it.
    service.addModal('other', recordingSheet('other', log));
    service.addModal('later', recordingSheet('later', log));
    expect(log).toEqual(['later.present', 'later.expand']);
    service.closeModal('later');
    expect(log).toEqual(['later.present', 'later.expand', 'later.forceClose', 'later.dismiss']);
  });

  // The table is built before any `beforeEach` has run, so its functions take the service as an
  // argument instead of reading the variable.
  it.each([
    ['closed', (modals: ModalService) => modals.closeModal('later')],
    ['closed with all the others', (modals: ModalService) => modals.closeAllModals()],
  ])('presents nothing for an opening %s before its sheet registered', (_case, close) => {
    service.openModal('later');
    close(service);
    expect(service.openedModals.size).toBe(0);
    service.addModal('later', recordingSheet('later', log));
    expect(log).toEqual([]);
  });

  it('still ignores a key no host declared, and asks for no sheets', () => {
    service.openModal('missing');
    expect(service.sheetsWanted).toBe(false);
    expect(service.openedModals.has('missing')).toBe(false);
  });

  it('drops the waiting openings when the sheets could not be mounted, and asks again on the next one', () => {
    const asked = jest.fn();
    service.subscribeSheetsWanted(asked);
    service.openModal('later');
    // Failure withdraws both the request and the waiting openings, so a sheet that registers
    // afterwards does not pop up late.
    service.sheetsFailed();
    expect(service.sheetsWanted).toBe(false);
    expect(service.openedModals.size).toBe(0);
    service.addModal('later', recordingSheet('later', log));
    expect(log).toEqual([]);

    service.openModal('other');
    expect(service.sheetsWanted).toBe(true);
    // Three calls for two openings: a call says that `sheetsWanted` may have changed, not that
    // sheets are wanted, so a subscriber has to read the flag.
    expect(asked).toHaveBeenCalledTimes(3);
  });

  // A declared key is known before its sheet is mounted or opened.
  it.each([
    ['mounted', 'a', true],
    ['declared for later', 'later', true],
    ['unknown', 'missing', false],
  ])('knows whether a sheet answers a %s key', (_case, key, known) => {
    expect(service.hasModal(key)).toBe(known);
  });
});
