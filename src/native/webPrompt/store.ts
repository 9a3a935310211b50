// The in-page stand-ins for system prompts that a browser lacks: the fingerprint prompt of the simulated
// sensor, the share dialog and the notification banner. Adapters' browser forms open them; the host draws them.
export type WebPrompt =
  | {
      id: number;
      kind: 'biometric';
      title: string;
      cancelLabel: string;
      reason?: string;
      answer: (approved: boolean) => void;
    }
  | { id: number; kind: 'share'; title: string; message: string; answer: () => void }
  | { id: number; kind: 'banner'; title: string; body: string; answer: (tapped: boolean) => void };

export type WebPromptRequest = WebPrompt extends infer P ? (P extends WebPrompt ? Omit<P, 'id'> : never) : never;

let prompts: readonly WebPrompt[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

/** Opens a prompt; answering it also closes it. */
export function openWebPrompt(request: WebPromptRequest): number {
  const id = nextId++;
  const given = request.answer as (value?: boolean) => void;
  const answer = (value?: boolean) => {
    closeWebPrompt(id);
    given(value);
  };
  prompts = [...prompts, { ...request, id, answer } as WebPrompt];
  emit();
  return id;
}

export function closeWebPrompt(id: number): void {
  if (!prompts.some((prompt) => prompt.id === id)) return;
  prompts = prompts.filter((prompt) => prompt.id !== id);
  emit();
}

export function currentWebPrompts(): readonly WebPrompt[] {
  return prompts;
}

export function subscribeWebPrompts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
