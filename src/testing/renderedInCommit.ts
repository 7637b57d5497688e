/** The parts of a React fiber the walk reads. */
export type CommittedFiber = {
  tag: number;
  flags: number;
  type: unknown;
  memoizedProps: unknown;
  child: CommittedFiber | null;
  sibling: CommittedFiber | null;
  alternate: CommittedFiber | null;
};

/**
 * The components React drew in the commit whose tree is `current`, as React's developer tools
 * tell them: a component mounted in it, or one that ran its render (React marks the fiber with
 * `PerformedWork`, flag 1). A subtree whose children React left as they were is not entered,
 * since its flags are those of an older commit. `seen` holds every fiber met so far and must be
 * handed to each call in turn, the first call (on the tree as it stands when counting starts)
 * counting everything as mounted.
 *
 * Written without inner functions, so that a benchmark can hand its source to a browser page.
 */
export function renderedInCommit(current: unknown, seen: WeakSet<object>): CommittedFiber[] {
  const drawn: CommittedFiber[] = [];
  const stack = [current as CommittedFiber];
  while (stack.length > 0) {
    const fiber = stack.pop() as CommittedFiber;
    const mounted = !seen.has(fiber) && !(fiber.alternate !== null && seen.has(fiber.alternate));
    seen.add(fiber);
    // Function, class, forwardRef and simple memo components; a memo with a comparison (14) has
    // its component as its child.
    const component = fiber.tag === 0 || fiber.tag === 1 || fiber.tag === 11 || fiber.tag === 15;
    if (component && (mounted || (fiber.flags & 1) === 1)) drawn.push(fiber);
    if (mounted || (fiber.alternate !== null && fiber.child !== fiber.alternate.child)) {
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  }
  return drawn;
}
