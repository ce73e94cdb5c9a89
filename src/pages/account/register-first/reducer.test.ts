import { describe, expect, it } from 'vitest';
import { RegisteredFirstAction } from './action';
import { reducers } from './reducer';
import { initRegisteredFirstState, RegisteredFirstPageType } from './state';

describe('registration step 1 reducers', () => {
  const initial = initRegisteredFirstState(null);

  it('starts with nothing chosen', () => {
    expect(initial).toEqual({ identity: null, salesModel: null, identityChosen: false, pageType: RegisteredFirstPageType.identity });
  });

  it.each([
    ['seller', initial, 0, { identity: 0, identityChosen: true }],
    ['supplier', initial, 1, { identity: 1, identityChosen: true }],
    ['supplier then seller', { ...initial, identity: 1, identityChosen: true }, 0, { identity: 0, identityChosen: true }],
    ['none after a choice keeps the chosen flag', { ...initial, identity: 1, identityChosen: true }, null, { identity: null, identityChosen: true }],
    ['none at first', initial, null, { identity: null, identityChosen: false }],
  ] as const)('chooseIdentityAction: %s', (_title, before, payload, expected) => {
    const next = reducers[RegisteredFirstAction.chooseIdentityAction]!(before, payload);
    expect(next).not.toBe(before);
    expect({ identity: next.identity, identityChosen: next.identityChosen }).toEqual(expected);
  });

  it('chooseSaleModelAction and changePageTypeAction set their field', () => {
    expect(reducers[RegisteredFirstAction.chooseSaleModelAction]!(initial, 0).salesModel).toBe(0);
    expect(reducers[RegisteredFirstAction.changePageTypeAction]!(initial, RegisteredFirstPageType.identity).pageType).toBe(RegisteredFirstPageType.identity);
  });
});
