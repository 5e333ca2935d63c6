/*
 * Pairs refusal messages with HTTP statuses and words validation failures for the reader of a
 * reply. The small factories each fix one status and return an HttpError without throwing it, so
 * the caller has to throw it. describeValidationIssue stands apart from them: it returns a plain
 * sentence with no status. Nothing here keeps state.
 */
import { NO_CONTROLS } from './schemas';

/** A refusal that carries the status and the text the client is meant to see. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Please sign in again') => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const tooManyRequests = (message: string) => new HttpError(429, message);

type ValidationIssue = {
  keyword: string;
  instancePath: string;
  message?: string;
  params: Record<string, unknown>;
};

// Turns Ajv's first complaint into a sentence that names the field, so a test (or a developer
// reading the reply) sees at once what the app sent wrong.
export function describeValidationIssue(issue: ValidationIssue, part = 'request'): string {
  // "/pictures/0/date" becomes "pictures[0].date", and an issue with the whole value leaves the
  // path empty.
  const path = issue.instancePath
    .split('/')
    .filter(Boolean)
    .map((part, index) => (/^\d+$/.test(part) ? `[${part}]` : index === 0 ? part : `.${part}`))
    .join('');
  const field = path || `the ${part}`;
  const { params } = issue;
  switch (issue.keyword) {
    // Ajv reports a missing or extra property at the object that holds it, so the property's name
    // is appended: "/user" lacking "name" reads "user.name is required", and at the top level just
    // "name is required".
    case 'required':
      return `${path ? `${path}.` : ''}${String(params.missingProperty)} is required`;
    case 'additionalProperties':
      return `${path ? `${path}.` : ''}${String(params.additionalProperty)} is not allowed`;
    // Two permitted types arrive as a list, which String() joins with a comma: "string,null" reads
    // "string or null".
    case 'type':
      return `${field} must be of type ${String(params.type).replace(',', ' or ')}`;
    case 'minLength':
      return params.limit === 1
        ? `${field} must not be empty`
        : `${field} must be at least ${String(params.limit)} characters long`;
    case 'maxLength':
      return `${field} must be at most ${String(params.limit)} characters long`;
    case 'minItems':
      return params.limit === 1
        ? `${field} must not be empty`
        : `${field} must hold at least ${String(params.limit)} items`;
    case 'maxItems':
      return `${field} must hold at most ${String(params.limit)} items`;
    case 'uniqueItems':
      return `${field} must not repeat an item`;
    case 'enum':
      return `${field} must be one of ${(params.allowedValues as unknown[]).map(String).join(', ')}`;
    case 'minimum':
    // Ajv's own message already holds the bound, as in "coins must be >= 0".
    case 'maximum':
      return `${field} ${issue.message ?? 'is out of range'}`;
    case 'pattern':
      // Compares the pattern's text, so only schemas that use this very constant get the specific
      // sentence.
      return params.pattern === NO_CONTROLS
        ? `${field} must not hold control characters`
        : `${field} is not valid`;
    case 'format':
      return `${field} is not valid`;
    default:
      return `${field} ${issue.message ?? 'is not valid'}`;
  }
}
