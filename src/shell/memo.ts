// A page's re-display works its content out several times in one step (the step,
// then the re-display it triggers, each drawing the page's share); a pure display
// function that remembers its last call does the work once.

/** The function, remembering its last result: called again with the same arguments
 * (compared with Object.is) it returns that result without working it out again. */
export function remembered<A extends readonly unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let lastArgs: A | undefined;
  let last: R;
  return (...args: A): R => {
    const prev = lastArgs;
    if (prev && prev.length === args.length && args.every((a, i) => Object.is(a, prev[i]))) return last;
    last = fn(...args);
    lastArgs = args;
    return last;
  };
}
