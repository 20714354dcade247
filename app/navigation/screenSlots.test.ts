/*
 * Compares export names only, so a slot added to one platform's module must be added to the other.
 */
import * as nativeSlots from '@app/navigation/screenSlots';

describe('screen slots', () => {
  it('the web build offers every slot the phones have, and no other', () => {
    const webSlots: object = require('./screenSlots.web');
    expect(Object.keys(webSlots).sort()).toEqual(Object.keys(nativeSlots).sort());
  });
});
