/**
 * An input the computation cannot work with, naming it: "city: unknown city \"Atlantis\"". The service
 * answers it as a refused request.
 */
export class InputError extends RangeError {
  constructor(
    readonly field: string,
    readonly why: string,
  ) {
    super(`${field}: ${why}`);
    this.name = "InputError";
  }

  /** The same error for a field inside `prefix` ("a" → "a.city"). */
  under(prefix: string): InputError {
    return new InputError(`${prefix}.${this.field}`, this.why);
  }
}
