import type { Page } from '@playwright/test';

type Fiber = {
  flags: number;
  memoizedProps: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

/** Runs in the page: counts the renders of components that show a product, as React's tools do. */
function countTileRenders() {
  const PERFORMED_WORK = 1;
  const counter = { renders: 0 };

  function visit(fiber: Fiber) {
    const showsProduct = 'product' in Object(fiber.memoizedProps);
    if (showsProduct && fiber.flags & PERFORMED_WORK) counter.renders++;
    // React shares an untouched subtree, old flags and all, with the tree before.
    if (fiber.child === fiber.alternate?.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  }

  Object.assign(window, {
    counter,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: (_: number, root: { current: Fiber }) => visit(root.current),
    },
  });
}

/** Call before the app starts. Gives the way to read the count. */
export async function watchTileRenders(page: Page) {
  await page.addInitScript(countTileRenders);
  return () => page.evaluate(() => Reflect.get(window, 'counter').renders as number);
}
