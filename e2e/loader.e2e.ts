// The kit's loader in the browser: it pulses while a screen renders behind it (a lazy screen's
// first drawing), so the pulse must cost the page no work of its own on each frame. Every
// re-render of the dots would interrupt and restart that screen's render.
import { openFixture, type AppSession } from './browser';

describe('the loader on the kit page', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('pulses its three dots without writing to the page', async () => {
    session = await openFixture('loader');
    const { page } = session;
    const loader = page.getByTestId('loader-fixture').getByRole('progressbar', { name: 'Loading' });
    await loader.waitFor();

    // Plain callbacks only: the function runs in the page as the test compiles it.
    const { animations, writes, opacities } = await loader.evaluate(
      (view) =>
        new Promise<{ animations: string[][]; writes: number; opacities: number[] }>((resolve) => {
          const dots = Array.from(view.querySelectorAll(':scope > div'));
          let writes = 0;
          const observer = new MutationObserver((records) => {
            writes += records.length;
          });
          observer.observe(view, { attributes: true, childList: true, subtree: true });
          const seen = dots.map(() => new Set<string>());
          let frames = 0;
          const onFrame = () => {
            dots.forEach((dot, index) => seen[index].add(getComputedStyle(dot).opacity));
            frames += 1;
            if (frames < 30) {
              requestAnimationFrame(onFrame);
              return;
            }
            observer.disconnect();
            resolve({
              animations: dots.map((dot) => dot.getAnimations().map((it) => it.playState)),
              writes,
              opacities: seen.map((values) => values.size),
            });
          };
          requestAnimationFrame(onFrame);
        }),
    );

    expect(writes).toBe(0);
    // The page's own CSS animations pulse them: each dot takes several opacities in 30 frames.
    expect(animations).toEqual([['running'], ['running'], ['running']]);
    for (const taken of opacities) expect(taken).toBeGreaterThan(3);
    expect(session.errors).toEqual([]);
  });
});
