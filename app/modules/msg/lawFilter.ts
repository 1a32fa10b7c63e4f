import type { Message } from './types';

// Law type name to selected flag; a name missing from the map counts as selected.
export type LawTags = Record<string, boolean>;

// The laws to show: those whose law type the user has not deselected and, with a search text, whose
// title holds it as typed. A law of no known type is never hidden by the tags.
export function filterLaws(list: Message[], tags: LawTags, search: string | null | undefined): Message[] {
  return list.filter((message) => {
    if (message.subType && tags[message.subType] === false) return false;
    if (!search) return true;
    return Boolean(message.title?.includes(search));
  });
}
