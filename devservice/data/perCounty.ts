import type { County } from '../county';

// Data kept beside one county object, made on first use; a reset (a new county) starts it afresh.
export function perCounty<T>(create: (county: County) => T): (county: County) => T {
  const kept = new WeakMap<County, T>();
  return (county) => {
    let value = kept.get(county);
    if (value === undefined) {
      value = create(county);
      kept.set(county, value);
    }
    return value;
  };
}
