// The last answer of `compute`, given again while its arguments are the same objects.
export function memoLast<A extends unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args) => {
    if (last && last.args.length === args.length && last.args.every((arg, at) => arg === args[at])) {
      return last.result;
    }
    last = { args, result: compute(...args) };
    return last.result;
  };
}
