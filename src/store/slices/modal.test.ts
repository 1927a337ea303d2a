/*
 * Pins the defaults of `openModal`, the full replacement of one request by the next, and the state
 * that `closeModal` leaves behind.
 */
import { closeModal, modalInitialState, modalReducer, openModal } from './modal';

describe('modal slice', () => {
  // Zeros count as missing: position 0 gives 'center', duration 0 gives 3000 and animation 0 gives
  // 700. The match is partial, so a case may leave out fields, as the second does with
  // `childrenProps`.
  test.each([
    [
      'no fields',
      {},
      {
        componentName: null,
        modalChildPosition: 'center',
        childrenProps: {},
        duration: 3000,
        durationAnimation: 700,
      },
    ],
    [
      'zero values',
      { name: 'Toast', position: 0, duration: 0, durationAnimation: 0 },
      {
        componentName: 'Toast',
        modalChildPosition: 'center',
        duration: 3000,
        durationAnimation: 700,
      },
    ],
    [
      'all fields',
      {
        name: 'Toast',
        position: 300,
        duration: 4000,
        durationAnimation: 500,
        childrenProps: { type: 'success' as const, title: 'Готово' },
      },
      {
        componentName: 'Toast',
        modalChildPosition: 300,
        childrenProps: { type: 'success', title: 'Готово' },
        duration: 4000,
        durationAnimation: 500,
      },
    ],
  ])('openModal with %s', (_name, request, expected) => {
    expect(modalReducer(undefined, openModal(request)).modalState).toMatchObject({
      isOpen: true,
      ...expected,
    });
  });

  // The first toast has a message and the second has none; the strict comparison shows that 'm'
  // does not leak into the second.
  test('a newer request replaces the content whole', () => {
    let state = modalReducer(
      undefined,
      openModal({ name: 'Toast', childrenProps: { title: 'A', message: 'm' } }),
    );
    state = modalReducer(state, openModal({ name: 'Toast', childrenProps: { title: 'B' } }));
    expect(state.modalState.childrenProps).toEqual({ title: 'B' });
  });

  // The closed state differs from the initial one in a single field, the position, which starts as
  // null. Reopening with an equal request must give the same state as the first opening, with
  // nothing left over from the close.
  test('closeModal leaves the position "center", and the same request reopens the popup', () => {
    const request = { name: 'Toast', position: 300, childrenProps: { title: 'A' } };
    const open = modalReducer(undefined, openModal(request));
    const closed = modalReducer(open, closeModal());
    expect(closed.modalState).toEqual({ ...modalInitialState().modalState, modalChildPosition: 'center' });
    expect(modalReducer(closed, openModal(request))).toEqual(open);
  });
});
