// A fake 2D context that records what a painter does, so its geometry can be checked
// without a browser. Property writes and method calls are kept in order; every call also
// carries the drawing state at that moment (fill style, shadow settings and the like).

export interface CanvasOp {
  name: string;
  args: unknown[];
  /** The context's properties as they stood when the call was made. */
  state: Record<string, unknown>;
}

export interface RecordedGradient {
  kind: 'linear' | 'radial' | 'conic';
  args: number[];
  stops: [number, string][];
}

export interface CanvasRecorder {
  ctx: CanvasRenderingContext2D;
  ops: CanvasOp[];
  /** The calls of one method, in order. */
  calls(name: string): CanvasOp[];
  clear(): void;
}

export function recordCanvas(): CanvasRecorder {
  const ops: CanvasOp[] = [];
  const state: Record<string, unknown> = {};
  const stack: Record<string, unknown>[] = [];
  const gradient = (kind: RecordedGradient['kind'], args: number[]) => {
    const g: RecordedGradient & { addColorStop(offset: number, color: string): void } = {
      kind,
      args,
      stops: [],
      addColorStop(offset, color) {
        g.stops.push([offset, color]);
      },
    };
    return g;
  };
  const methods: Record<string, (...args: never[]) => unknown> = {
    save: () => stack.push({ ...state }),
    restore: () => {
      const top = stack.pop();
      if (!top) return;
      for (const key of Object.keys(state)) delete state[key];
      Object.assign(state, top);
    },
    createLinearGradient: (...args: number[]) => gradient('linear', args),
    createRadialGradient: (...args: number[]) => gradient('radial', args),
    createConicGradient: (...args: number[]) => gradient('conic', args),
  };
  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get(_target, name: string) {
      if (name in state) return state[name];
      return (...args: never[]) => {
        ops.push({ name, args, state: { ...state } });
        return methods[name]?.(...args);
      };
    },
    set(_target, name: string, value: unknown) {
      state[name] = value;
      return true;
    },
  });
  return {
    ctx,
    ops,
    calls: (name) => ops.filter((op) => op.name === name),
    clear: () => {
      ops.length = 0;
    },
  };
}
