import type { DropdownItem } from '@/components/DropdownComponent';

import { questionsOf } from './DeleteAccount.rules';

/**
 * The backend's categories as dropdown items, in its order; an entry without an id is left out.
 * They come in the same `{ id, category }` shape as the deletion questions.
 */
export function categoryItems(categories: unknown): DropdownItem<string>[] {
  return questionsOf(categories).map(({ id, category }) => ({ label: category, value: id }));
}

/** "Submit" wants a category and a problem that is more than blanks, and no call under way. */
export function canSubmit(categoryId: string | null, problem: string, busy: boolean): boolean {
  return categoryId !== null && categoryId !== '' && problem.trim() !== '' && !busy;
}

/** The text the support team receives; the problem goes as typed, blanks and all. */
export function supportMessage(orderNo: string, categoryLabel: string, problem: string): string {
  return `Order No: ${orderNo}\n\nQuery Category: ${categoryLabel}\n\nQuery Details: ${problem}`;
}
