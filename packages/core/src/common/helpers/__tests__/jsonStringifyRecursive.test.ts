import { DateTime } from '../../date/DateTime';
import { jsonStringifyRecursive } from '../jsonStringifyRecursive';

describe('jsonStringifyRecursive', () => {
  it('leaves out a field that leads back to an object already written', () => {
    const node: Record<string, unknown> = { id: 1 };
    node.self = node;
    node.child = { parent: node, name: 'c' };
    expect(jsonStringifyRecursive(node, 0)).toBe('{"id":1,"child":{"name":"c"}}');
  });

  it('writes null for a list element met before', () => {
    const shared = { a: 1 };
    expect(jsonStringifyRecursive([shared, shared, 2], 0)).toBe('[{"a":1},null,2]');
  });

  it('indents by 2 by default, writes dates as ISO text and errors by their own data only', () => {
    const error = Object.assign(new Error('hidden'), { code: 'E42' });
    const value = {
      at: new DateTime(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
      error,
      plain: new Error('x'),
      gone: undefined,
    };
    expect(jsonStringifyRecursive(value)).toBe(
      '{\n  "at": "2024-01-02T03:04:05.006Z",\n  "error": {\n    "code": "E42"\n  },\n  "plain": {}\n}',
    );
  });
});
