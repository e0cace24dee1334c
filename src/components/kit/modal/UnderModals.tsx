import type { ReactNode } from 'react';

/** Phones keep the content beneath a layer out of reach by themselves: the content is drawn unchanged. */
export function UnderModals({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
