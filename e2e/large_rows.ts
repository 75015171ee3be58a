/**
 * The payslip years grown to `rows`: years newer than the simulator's newest, then its oldest
 * (2025), which comes last.
 */
export function manyPayslipYears(rows: number): (years: unknown) => unknown {
  return (years) => {
    const list = years as { year: number }[];
    const [newest, oldest] = list;
    if (!newest || !oldest) return list;
    return [...Array.from({ length: rows - 1 }, (_, i) => ({ ...newest, year: newest.year + i })), oldest];
  };
}
