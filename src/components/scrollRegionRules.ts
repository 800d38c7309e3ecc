/** What a keyboard can reach inside a page: the elements that take focus by Tab. */
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether nothing inside the element takes focus, so Tab cannot lead into it. */
export function holdsNoControl(element: Pick<Element, 'querySelector'>): boolean {
  return element.querySelector(FOCUSABLE) === null;
}
