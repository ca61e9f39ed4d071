import { type Response } from 'express';

/** Refusals in the form the tracking service gives them. */

export function notFound(res: Response, message: string): void {
  res.status(404).json({ message });
}

/** A request that fails validation: 422 with the first message and every field's messages. */
export function invalid(res: Response, errors: Record<string, string>): void {
  const [first] = Object.values(errors);
  res.status(422).json({
    message: first,
    errors: Object.fromEntries(Object.entries(errors).map(([name, text]) => [name, [text]])),
  });
}
