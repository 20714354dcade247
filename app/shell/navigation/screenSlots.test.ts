import * as nativeSlots from '@app/shell/navigation/screenSlots';

describe('screen slots', () => {
  it('the web build offers every slot the phones have, and no other', () => {
    // Loading the web slots arms no timer of their own (the overlay chunk's prefetch waits for
    // Home to draw); the fake clock holds any a loaded module arms, so that nothing runs after
    // this file's environment is gone.
    jest.useFakeTimers();
    const webSlots: object = require('./screenSlots.web');
    expect(Object.keys(webSlots).sort()).toEqual(Object.keys(nativeSlots).sort());
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
