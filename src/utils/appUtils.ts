/** How a caught failure counts; an entry without one counts as fatal. */
export const ErrorType = { FATAL: 'Fatal', HANDLED: 'Handled' } as const;
export type ErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType];

export type CrashLogEntry = {
  error: unknown;
  /** The source unit that caught it: "authSlice", "storage", "HomeScreen", … */
  filename: string;
  /** The operation that failed. */
  functionName: string;
  errorType?: ErrorTypeValue;
};

export class CommonUtils {
  /**
   * Takes every caught failure of the app. It records, sends and shows nothing today; this is the
   * one place a crash reporter would be attached. Never throws.
   */
  crashLogs(_entry: CrashLogEntry): void {
    // intentionally empty
  }
}

// The letters of names and user names: ASCII letters and the Latin-1 Supplement, Latin
// Extended-A and Latin Extended-B letters, without the multiplication and division signs.
const LETTER = 'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F';

// A form field that was never filled arrives as undefined or null; RegExp#test would read that as
// the text "undefined" or "null", which the name patterns accept.
function matchesWhole(pattern: RegExp, text: unknown): boolean {
  return typeof text === 'string' && pattern.test(text);
}

export class AppValidation {
  // No flags: `$` then matches only at the very end, so a trailing line break fails, and `.`
  // never matches a line terminator.
  emailRegex =
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
  passwordRegex = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*[!@#$%^&*()_+{}|;:"<>?.,[\]-]).{8,}$/;
  nameRegex = new RegExp(`^[${LETTER}]{1,50}( [${LETTER}]+){0,2}$`);
  uniqueUserNameRegex = new RegExp(`^[${LETTER}0-9]{1,50}$`);
  otpRegex = /^[0-9]+$/;

  constructor() {
    // Forms take single validators out of the shared instance and call them on their own.
    this.validateEmail = this.validateEmail.bind(this);
    this.validatePassword = this.validatePassword.bind(this);
    this.validateUserName = this.validateUserName.bind(this);
    this.validateUniqueUserName = this.validateUniqueUserName.bind(this);
    this.validateOtp = this.validateOtp.bind(this);
  }

  validateEmail(text: string): boolean {
    return matchesWhole(this.emailRegex, text);
  }

  validatePassword(text: string): boolean {
    return matchesWhole(this.passwordRegex, text);
  }

  validateUserName(text: string): boolean {
    return matchesWhole(this.nameRegex, text);
  }

  validateUniqueUserName(text: string): boolean {
    return matchesWhole(this.uniqueUserNameRegex, text);
  }

  validateOtp(text: string): boolean {
    return matchesWhole(this.otpRegex, text);
  }
}

export const appValidation = new AppValidation();
export const appUtils = new CommonUtils();
