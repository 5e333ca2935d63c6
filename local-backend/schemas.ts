// JSON schemas of what the app sends. Bodies the app builds in full refuse any other field, so a
// renamed or stray field shows up as a 400 naming it instead of being silently ignored.

export const id = { type: 'string', minLength: 1, maxLength: 64 } as const;

// C0 and C1 control characters and DEL: no address or name holds one, and printed, they can
// rewrite the terminal of whoever reads the backend's output. The embeddings, overrides and
// isolates of bidirectional text reorder what follows them wherever the text is shown, so that
// a name can read as another; a lone surrogate is half a character, which no text encoding
// carries. The patterns run in Unicode mode, where a surrogate pair (an emoji) is one character
// outside that range.
const CONTROLS = '\\u0000-\\u001f\\u007f-\\u009f\\u202a-\\u202e\\u2066-\\u2069\\ud800-\\udfff';
/** Text without control characters; a refusal names it as such. */
export const NO_CONTROLS = `^[^${CONTROLS}]*$`;

const addressPart = `[^\\s@${CONTROLS}]+`;
/** Spaces around the address are trimmed; line breaks and tabs are control characters. */
const padding = `[^\\S${CONTROLS}]*`;
export const email = {
  type: 'string',
  minLength: 3,
  maxLength: 254,
  pattern: `^${padding}${addressPart}@${addressPart}\\.${addressPart}${padding}$`,
} as const;

/** A name or user name: up to `maxLength` characters, none of them a control character. */
export const name = (maxLength: number, minLength = 1) =>
  ({ type: 'string', minLength, maxLength, pattern: NO_CONTROLS }) as const;
export const password = { type: 'string', minLength: 1, maxLength: 200 } as const;
/** The app turns the six typed digits into a number. */
export const otp = { type: 'integer', minimum: 0, maximum: 999999 } as const;
export const nullableText = { type: ['string', 'null'], maxLength: 4096 } as const;
export const address = { type: 'string', minLength: 1, maxLength: 4096 } as const;
/** Push tokens: letters, digits and the few marks real push tokens use. */
export const pushToken = { type: 'string', pattern: '^[A-Za-z0-9:_.-]{8,4096}$' } as const;
const wholeNumber = { type: 'string', pattern: '^[1-9][0-9]{0,5}$' } as const;

type Properties = Record<string, object>;

/** An object with exactly these fields, all required unless listed as optional. */
export function exactly(properties: Properties, optional: readonly string[] = []) {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((key) => !optional.includes(key)),
    additionalProperties: false,
  } as const;
}

export const idParams = exactly({ id });

export const pageQuery = exactly({
  id,
  page: wholeNumber,
  pageSize: { type: 'string', pattern: '^([1-9][0-9]?|100)$' },
});

export const datedPageQuery = exactly({
  id,
  date: { type: 'string', pattern: '^[0-9]{4}-[0-9]{1,2}-[0-9]{1,2}$' },
  page: wholeNumber,
  pageSize: { type: 'string', pattern: '^([1-9][0-9]?|100)$' },
});

export const bundleQuery = exactly({ bundleId: { type: 'string', pattern: '^[0-9]{1,3}$' }, id });
