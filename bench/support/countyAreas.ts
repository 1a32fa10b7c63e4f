// The sample county's six townships with five villages each, township codes before their villages.
export function countyAreaCodes(county: string): string[] {
  return Array.from({ length: 6 }, (_, township) => {
    const code = `${county}0${township + 1}`;
    return [code, ...Array.from({ length: 5 }, (_, village) => `${code}0${village + 1}`)];
  }).flat();
}
