// JSON has no sets: a set is written as {"__type": "Set", "value": [members in insertion order]}.

export const SET_TYPE = 'Set';

export function setReplacer(_key: string, value: unknown): unknown {
  return value instanceof Set ? { __type: SET_TYPE, value: Array.from(value) } : value;
}

export function setReviver(_key: string, value: unknown): unknown {
  if (
    typeof value === 'object' &&
    value !== null &&
    (value as { __type?: unknown }).__type === SET_TYPE &&
    'value' in value
  ) {
    const members = (value as { value: unknown }).value;
    return new Set(Array.isArray(members) ? members : []);
  }
  return value;
}
