/** One record of an option list such as the spinner's: the label is translated, icon and colour are not. */
export interface OptionRecord {
  readonly label: string;
  readonly icon: string;
  readonly color: string;
}

/** A nested group such as `admin` or `common`: keys reached as `group.key`. */
export type TextGroup = { readonly [key: string]: string };

/** The four kinds of value a dictionary key can hold. */
export type TextValue = string | readonly string[] | readonly OptionRecord[] | TextGroup;

export type TextTable = { readonly [key: string]: TextValue };
