/*
 * Loads the FAQ file and reduces it to the entries of one section. A file without a list is an
 * error, while an entry without a question is just dropped.
 */
import type { FaqParams } from '@/app/navigation/routeParams';
import { addresses } from '@/app/requests/endpoints';
import { getJson } from '@/app/requests/http';
import { fields, records, text } from '@/app/requests/reply';

type FaqFile = { data?: unknown };

export type FaqEntry = { qns: string; ans: string };

export async function getFaqs({ section }: FaqParams): Promise<FaqEntry[]> {
  const { data }: FaqFile = fields(await getJson(addresses.faqFile));
  if (!Array.isArray(data)) throw new TypeError('The FAQ file has no list of entries');

  // The comparison is exact, so an entry filed under 'faq' belongs to neither section.
  const category = section === 'faq' ? 'Faq' : 'Self Assistance';
  return records(data)
    .filter((entry) => entry.category === category)
    .map((entry) => ({ qns: text(entry.qns), ans: text(entry.ans) }))
    .filter(({ qns }) => qns !== '');
}
