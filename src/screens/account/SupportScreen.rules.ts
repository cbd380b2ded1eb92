import type { DropdownItem } from '@/components/DropdownComponent';
import type { SupportCategory } from '@/services/records';

/** The backend's categories as dropdown items, in its order; an entry without an id is left out. */
export function categoryItems(categories: unknown): DropdownItem<string>[] {
  if (!Array.isArray(categories)) return [];
  return (categories as (SupportCategory | null)[]).flatMap((entry) => {
    const id = entry?.id;
    if (typeof id !== 'string' || id === '') return [];
    return [{ label: typeof entry?.category === 'string' ? entry.category : '', value: id }];
  });
}

/** "Submit" wants a category and a problem that is more than blanks, and no call under way. */
export function canSubmit(categoryId: string | null, problem: string, busy: boolean): boolean {
  return categoryId !== null && categoryId !== '' && problem.trim() !== '' && !busy;
}

/** The text the support team receives; the problem goes as typed, blanks and all. */
export function supportMessage(orderNo: string, categoryLabel: string, problem: string): string {
  return `Order No: ${orderNo}\n\nQuery Category: ${categoryLabel}\n\nQuery Details: ${problem}`;
}
