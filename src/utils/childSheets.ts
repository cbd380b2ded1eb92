/** A sheet listing children is taller past two of them, so the rows and "Add Child" fit. */
export function childListSnapPoint(rowCount: number): string {
  return rowCount > 2 ? '90%' : '70%';
}
