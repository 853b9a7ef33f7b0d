/*
 * Checks that the key is blanked in a string, an `Error` and a nested object alike.
 */
import { expect, test } from 'vitest';
import { withoutKey } from './without-key';

test.each(['refused s3cret', new Error('refused s3cret'), { options: { reason: 'refused s3cret' } }])(
  "blanks the key out of a service's answer (%#)",
  (answer) => expect(withoutKey(answer, 's3cret')).toContain('refused [key]'),
);
