import { Suspense, useState, type ReactNode } from 'react';

// The promise a frozen drawing waits on, settled when the freeze ends.
class PendingThaw {
  private promise: Promise<void> | null = null;
  private resolve: (() => void) | null = null;

  wait(): Promise<void> {
    this.promise ??= new Promise<void>((resolve) => {
      this.resolve = resolve;
    });
    return this.promise;
  }

  thaw(): void {
    this.resolve?.();
    this.promise = null;
    this.resolve = null;
  }
}

// Suspends its children while frozen: React keeps their state but draws nothing of them again
// until the freeze ends.
function Suspender({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  const [pending] = useState(() => new PendingThaw());
  if (freeze) throw pending.wait();
  pending.thaw();
  return children;
}

/** Keeps the children as they are, undrawn, while `freeze` holds. */
export function FreezeWhileHidden({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender freeze={freeze}>{children}</Suspender>
    </Suspense>
  );
}
