/*
 * Checks how progress moves through a tree of nodes: values flow from a changed child up to the
 * root, while cancelling spreads in both directions. Cases that depend on elapsed time freeze the
 * clock with fake timers and advance it by hand. The rendering cases compare the drawn text, with
 * colours stripped where only the layout matters.
 */
import { ProgressTree } from '../ProgressTree';

const ESC = '\u001b';
/**
 * Removes only colour and style codes, which end in "m"; cursor movements would stay in the text.
 */
const plain = (text: string) => text.replace(/\u001b\[[\d;]*m/g, '');

describe('ProgressTree', () => {
  afterEach(() => jest.useRealTimers());

  describe('values', () => {
    it('counts each child as its weight, whatever the child’s own units', () => {
      const root = new ProgressTree({ name: 'root' });
      const bytes = root.createChild({ name: 'file' });
      const steps = root.createChild({ name: 'steps', weight: 2 });
      bytes.update(512, 1024);
      // The file is half done at the default weight 1, giving 0.5, and the total is the weights 1
      // + 2. The 1024 units never reach the root.
      expect([root.doneValue, root.totalValue]).toEqual([0.5, 3]);
      steps.total(4);
      steps.step(1);
      steps.step(1);
      // Two of four steps is half of weight 2, so 1 is added to the 0.5 from the file.
      expect([root.doneValue, root.totalValue]).toEqual([1.5, 3]);
      expect(root.fractionalValue).toBeCloseTo(0.5);
    });

    it('adds the children to the node’s own values', () => {
      const node = new ProgressTree();
      node.update(40, 100);
      // Finishing a node that has no total sets it to 1 of 1, so its full weight of 1 joins the
      // parent's 40 of 100.
      new ProgressTree({ parent: node }).finish();
      expect([node.doneValue, node.totalValue]).toEqual([41, 101]);
    });

    it('recalculates a parent when a child is added', () => {
      const parent = new ProgressTree();
      const updates: number[][] = [];
      parent.on('update', (done, total) => updates.push([done, total]));
      parent.addChild(new ProgressTree(), 1);
      expect(updates).toEqual([[0, 1]]);
      expect(parent.fractionalValue).toBe(0);
    });

    it('shows 0 with nothing to do and 1 of 1 after finish', () => {
      const node = new ProgressTree();
      // A total of 0 is handled apart, since 0 / 0 would give NaN.
      expect(node.fractionalValue).toBe(0);
      node.finish();
      expect([node.doneValue, node.totalValue, node.fractionalValue]).toEqual([1, 1, 1]);
      expect(node.finishedAt).toBeDefined();
    });
  });

  it('emits "update" on the root first and on the changed node last', () => {
    const root = new ProgressTree({ name: 'root' });
    const group = root.createChild({ name: 'group' });
    const leaf = group.createChild({ name: 'leaf' });
    const order: string[] = [];
    // Listeners are attached once the tree is built, because adding each child emits updates of
    // its own.
    for (const node of [root, group, leaf]) {
      node.on('update', (done, total) => order.push(`${node.name} ${done}/${total}`));
    }
    leaf.update(1, 2);
    expect(order).toEqual(['root 0.5/1', 'group 0.5/1', 'leaf 1/2']);
  });

  describe('cancel', () => {
    it('cancels the whole tree from a leaf, each node announcing it once', () => {
      const root = new ProgressTree({ name: 'root' });
      const group = root.createChild({ name: 'group' });
      const leaf = group.createChild({ name: 'leaf' });
      const sibling = group.createChild({ name: 'sibling' });
      const other = root.createChild({ name: 'other' });
      const nodes = [root, group, leaf, sibling, other];
      const cancels: string[] = [];
      for (const node of nodes) node.on('cancel', () => cancels.push(node.name ?? ''));

      // The leaf marks itself before calling its parent, and the group then cancels its children,
      // including the leaf again. That early mark is what ends the recursion.
      leaf.cancel();
      expect(nodes.every((node) => node.isCancelled)).toBe(true);
      // Sorted because only who announces matters here, not the order.
      expect([...cancels].sort()).toEqual(['group', 'leaf', 'other', 'root', 'sibling']);

      root.cancel();
      sibling.cancel();
      expect(cancels).toHaveLength(5);
    });
  });

  describe('times', () => {
    it('keeps the first finishedAt when the fraction drops and reaches 1 again', () => {
      jest.useFakeTimers({ now: new Date('2024-01-01T10:00:00Z') });
      const node = new ProgressTree();
      node.update(1, 1);
      const first = node.finishedAt;
      jest.advanceTimersByTime(5000);
      node.update(1, 2);
      node.update(2, 2);
      // The drop to 1 of 2 does not clear the finish time, and reaching 1 again sets it only when
      // unset, so the very same object remains.
      expect(node.finishedAt).toBe(first);
      expect(first?.toISOString()).toBe('2024-01-01T10:00:00.000Z');
    });

    it('restarts its clock on start', () => {
      jest.useFakeTimers({ now: new Date('2024-01-01T10:00:00Z') });
      const node = new ProgressTree();
      jest.advanceTimersByTime(1500);
      node.start();
      expect(node.createdAt.toISOString()).toBe('2024-01-01T10:00:01.500Z');
    });
  });

  describe('toString', () => {
    it('draws a bar, the values and the elapsed time for every node', () => {
      jest.useFakeTimers({ now: new Date('2024-01-01T10:00:00Z') });
      const root = new ProgressTree({ name: 'Loading' });
      const done = root.createChild({ name: 'texts' });
      root.createChild({ name: 'media' });
      jest.advanceTimersByTime(1250);
      // Finishing freezes this node's time at 1.25s, while the unfinished nodes keep counting to
      // 2.25s. The root stands at 1 of 2, which fills 10 of 20 cells, because the untouched node
      // still counts with its weight.
      done.finish();
      jest.advanceTimersByTime(1000);
      const text = root.toString();
      expect(plain(text)).toBe(
        `${'█'.repeat(10)}${'░'.repeat(10)}  Loading: 1 / 2 (2.25s)\n` +
          `${'█'.repeat(20)}      texts: 1 / 1 (1.25s)\n` +
          `${'░'.repeat(20)}      media: 0 / 0 (2.25s)\n`,
      );
      // A node at fraction 1 has its name in green, any other in orange.
      expect(text).toContain(`${ESC}[1m${ESC}[32mtexts${ESC}[0m`);
      expect(text).toContain(`${ESC}[1m${ESC}[38;5;208mLoading${ESC}[0m`);
    });

    it('rounds half a bar cell up', () => {
      const node = new ProgressTree({ name: 'n' });
      // 20 cells times 1/40 is 0.5, which rounds up to one filled cell.
      node.update(1, 40);
      expect(plain(node.toString()).startsWith(`█${'░'.repeat(19)}`)).toBe(true);
    });

    it('moves the cursor back over its previous rendering when rewriting', () => {
      const writes: string[] = [];
      const previous = ProgressTree.consoleWrite;
      // The writer is a static field shared by all trees, so the finally block below restores it.
      ProgressTree.consoleWrite = (text) => writes.push(text);
      try {
        const root = new ProgressTree({ name: 'root' });
        root.createChild({ name: 'child' });
        root.toString('', true);
        // Nothing has been drawn yet, so there are no lines to move back over.
        expect(writes).toEqual([]);
        root.toString('', true);
        // Two nodes took two lines: the cursor goes up 2, then everything below it is erased.
        expect(writes).toEqual([`${ESC}[2A${ESC}[J`]);
      } finally {
        ProgressTree.consoleWrite = previous;
      }
    });
  });
});
