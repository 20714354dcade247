/*
 * Checks which route params reach a browser address, by giving the web linking config a two-level
 * navigation state and comparing the path it writes.
 */
import { webLinking } from './webLinking.web';

describe('the web address of a screen', () => {
  const pathOf = (params: object) =>
    webLinking?.getPathFromState?.(
      {
        routes: [
          {
            name: 'VehicleStack',
            state: { routes: [{ name: 'VehicleSaleScreen', params }] },
          },
        ],
      },
      undefined,
    );

  it('shows a screen’s text and number params and leaves its records and callbacks out', () => {
    const path = pathOf({
      sale: { price: 12400, date: '2021-04-02' },
      onDone: () => undefined,
      title: 'Sold 2021',
      page: 2,
    });
    // The record and the callback are dropped before the query is built, and the space becomes
    // %20.
    expect(path).toBe('/VehicleStack/VehicleSaleScreen?title=Sold%202021&page=2');
  });

  it('is the bare screen path when no param can be shown', () => {
    expect(pathOf({ sale: { price: 1 } })).toBe('/VehicleStack/VehicleSaleScreen');
  });
});
