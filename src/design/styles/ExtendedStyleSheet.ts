/**
 * Style sheets whose values may name a "$" variable. Sheets register once and are recomputed in place
 * at every build of the variables, so a component that reads `sheet.name` while drawing always gets the
 * current theme's colours.
 */

export type StyleVariables = Readonly<Record<string, string | number>>;

type StyleValue = unknown;
type NamedStyles = Record<string, Record<string, StyleValue>>;
type Listener = () => void;

interface Registration {
  source: NamedStyles;
  target: Record<string, Record<string, StyleValue>>;
}

const registrations: Registration[] = [];
const listeners = new Set<Listener>();
let variables: StyleVariables | null = null;
let buildCount = 0;

const isVariable = (value: unknown): value is string => typeof value === 'string' && value.startsWith('$');

function resolveValue(value: StyleValue, vars: StyleVariables | null): StyleValue {
  if (isVariable(value)) return vars?.[value];
  if (Array.isArray(value)) return value.map((item) => resolveValue(item, vars));
  if (value !== null && typeof value === 'object')
    return resolveStyle(value as Record<string, StyleValue>, vars);
  return value;
}

function resolveStyle(
  style: Record<string, StyleValue>,
  vars: StyleVariables | null,
): Record<string, StyleValue> {
  const resolved: Record<string, StyleValue> = {};
  for (const [key, value] of Object.entries(style)) {
    const next = resolveValue(value, vars);
    // An unknown variable (or any before the first build) is left out rather than drawn as a bad value.
    if (next !== undefined) resolved[key] = next;
  }
  return resolved;
}

function compute({ source, target }: Registration): void {
  for (const [name, style] of Object.entries(source)) {
    target[name] = resolveStyle(style, variables);
  }
}

export const ExtendedStyleSheet = {
  /** Registers a sheet; its entries are computed now and at every later build. */
  create<T extends NamedStyles>(styles: T): T {
    const registration: Registration = { source: styles, target: {} };
    registrations.push(registration);
    compute(registration);
    return registration.target as T;
  },

  /** Replaces the variables and recomputes every registered sheet. */
  build(next: StyleVariables): void {
    variables = { ...next };
    registrations.forEach(compute);
    buildCount += 1;
    listeners.forEach((listener) => listener());
  },

  /** The current value of one variable ("$highlight"), or undefined before the first build. */
  value(name: string): string | number | undefined {
    return variables?.[name];
  },

  /** How many builds have run; changes at every build. */
  getBuildCount(): number {
    return buildCount;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
