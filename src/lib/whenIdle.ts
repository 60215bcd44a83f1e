/** Runs `task` once the browser is idle (Safari has no idle callbacks: a second later). */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task);
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(task, 1000);
  return () => clearTimeout(timer);
}
