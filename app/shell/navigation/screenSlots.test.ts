import * as nativeSlots from '@app/shell/navigation/screenSlots';

describe('screen slots', () => {
  it('the web build offers every slot the phones have, and no other', () => {
    // Loading the web slots arms the overlay chunk's prefetch timer; held on the fake clock, it
    // never loads the chunk after this file's environment is gone.
    jest.useFakeTimers();
    const webSlots: object = require('./screenSlots.web');
    expect(Object.keys(webSlots).sort()).toEqual(Object.keys(nativeSlots).sort());
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
