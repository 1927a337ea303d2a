/*
 * Joins ErrorBoundary and RecoveryView into the app's outermost boundary, logged under the area
 * "root". Retry clears the boundary's failed state, so the same children are drawn again; restart
 * goes to the platform module. App places it outside the store Provider, so the fallback must not
 * need the store.
 */
import type { ReactNode } from 'react';

import { restart } from '@/platform/restart';
import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryView } from './RecoveryView';

export const ROOT_TEXTS = {
  title: 'Что-то пошло не так',
  text: 'Приложение не смогло открыться. Попробуйте ещё раз или перезапустите его.',
  retry: 'Попробовать снова',
  restart: 'Перезапустить',
} as const;

/** The last boundary: whatever the areas let through shows a recovery view, never a blank app. */
export function RootBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      area="root"
      fallback={(retry) => (
        <RecoveryView
          testID="root-recovery-view"
          title={ROOT_TEXTS.title}
          text={ROOT_TEXTS.text}
          actions={[
            { title: ROOT_TEXTS.retry, onPress: retry, testID: 'root-recovery-retry' },
            {
              title: ROOT_TEXTS.restart,
              // Here void drops the call's result, so the handler returns nothing.
              onPress: () => void restart.restart(),
              testID: 'root-recovery-restart',
            },
          ]}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
