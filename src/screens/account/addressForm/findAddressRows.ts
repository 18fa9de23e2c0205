import type { LoqateAddress, LoqateFindItem } from '../../../core/api/records';

/** A suggestion row: its text and, for groups, the count of what they hold ("Results" stays English). */
export function suggestionRow(item: LoqateFindItem): { text: string; count?: string } {
  const description = item.Description ?? '';
  if (item.Type === 'Street') {
    const count = description.substring(description.lastIndexOf('-') + 2, description.lastIndexOf(' '));
    return { text: `${description} ${item.Text}`, count: count ? `${count} Results` : undefined };
  }
  if (item.Type === 'Locality') {
    const count = description.split(' ')[0] ?? '';
    return { text: item.Text, count: count ? `${count} Results` : undefined };
  }
  return { text: `${description} ${item.Text}` };
}

/** The street of a retrieved address: lines 1-3, a line break, lines 4-5, trimmed at both ends. */
export function retrievedStreet(address: LoqateAddress): string {
  const join = (...lines: (string | undefined)[]) => lines.map((l) => l ?? '').join(' ');
  return `${join(address.Line1, address.Line2, address.Line3)}\n${join(address.Line4, address.Line5)}`.trim();
}
