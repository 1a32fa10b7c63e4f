type Scheduler = { yield?: () => Promise<void> };

// Resolves in a task of its own, queued behind the tasks already waiting (a message that came meanwhile is
// handled first), without the delay nested timers get.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

// Lets the page handle input and draw before the work goes on.
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return nextTask();
}
