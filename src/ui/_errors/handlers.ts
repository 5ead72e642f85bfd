import type { ActionError } from '@/core/error';
import { ErrorTracker } from '@/core/errorTracker';
import { executeQuietly } from '@/core/shared/toolbox';
import { trans } from '@/core/translations';

import { showDefaultError, showErrorMessage } from './display';
import { reactionOf, type ErrorDefinitions } from './errorDefinitions';
import { signOutPort } from './signOutPort';

const hasCode = (code: ActionError['code']): code is string | number =>
  code !== undefined && code !== null && code !== '';

/** A CLIENT failure: the entry under its code, else `default`, else the standard message. */
export const handleClientError = (error: ActionError, definitions?: ErrorDefinitions): void => {
  const byCode = hasCode(error.code) ? reactionOf(definitions, String(error.code)) : undefined;
  const reaction = byCode ?? reactionOf(definitions, 'default');
  if (reaction) reaction(error);
  else showDefaultError();
};

export const handleConnectionError = (error: ActionError, definitions?: ErrorDefinitions): void => {
  const reaction = reactionOf(definitions, 'connection');
  if (reaction) reaction(error);
  else showErrorMessage(trans('dialogs.error.connection'));
};

export const handleServerError = (error: ActionError, definitions?: ErrorDefinitions): void => {
  const reaction = reactionOf(definitions, 'server');
  if (reaction) reaction(error);
  else showErrorMessage(trans('dialogs.error.server'));
};

/**
 * Signs the rider out whatever the definitions say, without waiting and without reporting a
 * failed sign-out; the `unauthorized` entry runs meanwhile.
 */
export const handleUnauthorizedError = (
  error: ActionError,
  definitions?: ErrorDefinitions,
): void => {
  // The executor runs at once, so the sign-out has started before the entry runs; a sign-out
  // that throws instead of rejecting is dropped as well.
  void executeQuietly(new Promise((resolve) => resolve(signOutPort.get()())));
  reactionOf(definitions, 'unauthorized')?.(error);
};

/** A failure that is no `ActionError`: a fault of the app, so it is reported as well as shown. */
export const handleUnknownError = (error: unknown): void => {
  ErrorTracker.captureException(error);
  showDefaultError();
};
