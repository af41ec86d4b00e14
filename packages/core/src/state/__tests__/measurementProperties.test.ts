/*
 * Runs measurement properties through a real State on an in-memory driver, checking both sides of
 * the conversion. The program reads and assigns Weight, Distance and Size objects, while the
 * columns hold bare numbers. Each test gets its own store, opened before it and deleted after it.
 */
import { MemoryDriver } from '@tavrel/object-db';
import { installDefaultDecoders } from '../../common/helpers/installDefaultDecoders';
import { Distance } from '../../common/measurements/Distance';
import { Size } from '../../common/measurements/Size';
import { Weight } from '../../common/measurements/Weight';
import { MainState } from '../MainState';
import { PropertyDistance, PropertySize, PropertyWeight } from '../measurementProperties';
import { State } from '../State';
import { StateClass } from '../StateClass';
import { StateMeta } from '../StateMeta';
import { StateObject } from '../StateObject';
import { stateObjectToPlain } from '../stateObjectToPlain';
import { StateSyncMode } from '../StateSyncMode';

installDefaultDecoders();

@StateClass('MeasuredBody', { registry: MainState, sync: StateSyncMode.full })
class MeasuredBody extends StateObject {
  /**
   * The default is in stored form, a raw 0 rather than a Weight. With mapToRaw the column is
   * called weightRaw, the name that the plain record uses too.
   */
  @PropertyWeight({ default: 0, mapToRaw: true })
  weight!: Weight;

  @PropertyDistance({ optional: true })
  walked?: Distance;

  @PropertySize({ default: 0 })
  download!: Size;
}

describe('measurement properties', () => {
  let state: State;
  beforeEach(async () => {
    // A new driver for each test keeps objects from one test out of the next.
    State.storage = {
      driver: new MemoryDriver(),
      directory: '/stores',
      ensureDirectoryExists: () => undefined,
    };
    state = await State.create({ session: { tokenUserId: 'cafe01' } });
  });
  afterEach(async () => {
    await state.closeAndDelete();
  });

  it('store raw numbers on double and int columns under their stored names', () => {
    // Maps each stored name to its column type, so the assertion covers the renaming and the type
    // together.
    const properties = StateMeta.instance.getClassMetaFor(MeasuredBody)!.properties;
    const stored = Object.fromEntries(properties.map((p) => [p.dbKey, p.dbType]));
    expect(stored).toMatchObject({ weightRaw: 'double', walked: 'double', download: 'int' });
  });

  it('read a declared stored default back as a measurement and write measurements raw', () => {
    const body = state.create(MeasuredBody, {});
    expect(body.weight).toBeInstanceOf(Weight);
    expect(body.weight.rawValue).toBe(0);
    // An unset distance is stored as null, which reads as a zero distance (a weight would read as absent).
    expect(body.walked?.rawValue).toBe(0);

    // Changes to an existing object go through state.write; the assignments take measurements and
    // the setters store their raw numbers.
    state.write(() => {
      body.weight = new Weight(150);
      body.walked = new Distance(2.5);
    });
    // The plain record shows what is stored: 150 and 2.5 as numbers, and the untouched download
    // still at its default 0.
    expect(stateObjectToPlain(body)).toMatchObject({ weightRaw: 150, walked: 2.5, download: 0 });
    expect(body.weight.rawValue).toBe(150);
  });
});
