/*
 * Checks which scroll offsets count as page changes while the list has not yet arrived at the page
 * the controller was created with. Each case feeds raw offsets to a controller and compares the
 * pages its callback recorded.
 */
import { PageController } from '../PageController';

const width = 400;

function controllerAt(initialPage: number) {
  const changes: number[] = [];
  const controller = new PageController(initialPage, 100, (page) => changes.push(page));
  controller.attach({ scrollToOffset: () => {} });
  controller.setPageWidth(width);
  return { controller, changes };
}

describe('PageController before the stored page is shown', () => {
  it('does not take the list starting at offset 0 for a page change', () => {
    const { controller, changes } = controllerAt(4);
    controller.offsetChanged(0);
    controller.offsetChanged(2 * width);
    expect(changes).toEqual([]);
    // Arriving at 4 × 400 = 1600 ends the waiting without being a change itself; 2000 is then page
    // 5, the single entry.
    controller.offsetChanged(4 * width);
    controller.offsetChanged(5 * width);
    expect(changes).toEqual([5]);
  });

  it.each([
    ['a touch', (c: PageController) => c.userMoved()],
    ['the first-page button', (c: PageController) => c.jumpToPage(0)],
  ])('counts offsets again after %s', (_case, act) => {
    const { controller, changes } = controllerAt(4);
    act(controller);
    controller.offsetChanged(1 * width);
    // Just the last entry is compared, because the jump to page 0 may record a change of its own.
    expect(changes.at(-1)).toBe(1);
  });

  it('ignores the last scroll of a list that is gone', () => {
    const { controller, changes } = controllerAt(4);
    controller.offsetChanged(4 * width);
    controller.attach(null);
    controller.offsetChanged(0);
    expect(changes).toEqual([]);
    expect(controller.page).toBe(4);
  });

  it('counts every offset when the stored page is the first', () => {
    const { controller, changes } = controllerAt(0);
    controller.offsetChanged(width);
    expect(changes).toEqual([1]);
  });
});
