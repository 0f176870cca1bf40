/*
 * Exercises the state holders together with their logging and the registry that creates them. Log
 * lines go into an array through a replaced sink, so tests can check what the observer wrote and
 * when. The emit suite fixes which states are dropped as equal, the observer suite the order of
 * logging and storing, and the registry suite the lifetime of holders across a reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit, StateError } from './cubit';
import { StateRecord } from './equality';
import { BaseCubit } from '../base/base_cubit';
import { SimpleBlocObserver } from '../init/bloc_provider/simple_bloc_observer';
import { setLogSink, type LogSink } from '../utility/debug_log';
import { BlocRegistry } from './react';

/**
 * One shared list as the default, because list fields compare by identity: with a new [] per
 * construction, two new Point(0) would not be equal and the duplicate tests would fail.
 */
const NO_ITEMS: readonly string[] = [];

class Point extends StateRecord {
  constructor(
    readonly x: number,
    readonly items: readonly string[] = NO_ITEMS,
  ) {
    super();
  }
}

class PointCubit extends BaseCubit<Point> {
  static readonly typeName = 'PointCubit';
  constructor() {
    super(new Point(0));
  }
}

class ListCubit extends Cubit<readonly string[]> {
  static readonly typeName = 'ListCubit';
  constructor() {
    super([]);
  }
}

let lines: string[];
let prevSink: LogSink;
beforeEach(() => {
  lines = [];
  prevSink = setLogSink((l) => lines.push(l));
  // The observer is a static field shared by all holders, so it is set for each test and cleared
  // afterwards, like the sink.
  Cubit.observer = new SimpleBlocObserver();
});
afterEach(() => {
  setLogSink(prevSink);
  Cubit.observer = null;
});

describe('emit', () => {
  it('drops a state equal by value to the current one, after the first emit', () => {
    const c = new PointCubit();
    const seen: Point[] = [];
    c.stream.subscribe((s) => seen.push(s));
    c.emit(new Point(0)); // first emit passes even when equal to the initial state
    c.emit(new Point(0));
    c.emit(new Point(1));
    c.emit(new Point(1));
    expect(seen.map((p) => p.x)).toEqual([0, 1]);
  });

  it('compares list fields by identity, so a fresh list always emits', () => {
    const c = new PointCubit();
    const items = ['a'];
    const seen: Point[] = [];
    c.stream.subscribe((s) => seen.push(s));
    c.emit(new Point(1, items));
    c.emit(new Point(1, items));
    c.emit(new Point(1, ['a']));
    // The second emit carries the same items array and is dropped; the third has equal content in
    // a new array and passes, which makes two.
    expect(seen).toHaveLength(2);
  });

  it('a bare-list state compares by identity', () => {
    const c = new ListCubit();
    const seen: unknown[] = [];
    c.stream.subscribe((s) => seen.push(s));
    const l = ['x'];
    c.emit(l);
    c.emit(l);
    c.emit(['x']);
    expect(seen).toHaveLength(2);
  });

  it('throws on a closed holder, while safeEmit drops silently', async () => {
    const c = new PointCubit();
    await c.close();
    expect(() => c.emit(new Point(5))).toThrow(StateError);
    expect(() => c.safeEmit(new Point(5))).not.toThrow();
    // A refused state leaves the old one readable: emit throws before storing, safeEmit does not
    // call emit, and x is still 0.
    expect(c.state.x).toBe(0);
  });
});

describe('SimpleBlocObserver', () => {
  it('writes the type name and the closed flag before the state is stored', () => {
    const c = new PointCubit();
    // Starts at -1, a value no state here has, so the later 0 proves that the sink really ran.
    let stateDuringLog = -1;
    setLogSink((l) => {
      lines.push(l);
      stateDuringLog = c.state.x;
    });
    c.emit(new Point(3));
    expect(lines).toEqual(['PointCubit change', 'isClosed Bloc : false ']);
    expect(stateDuringLog).toBe(0);
  });

  it('writes nothing for a dropped state', () => {
    const c = new PointCubit();
    c.emit(new Point(1));
    // Removes the lines of the first emit, which passed, so that only the repeated state is
    // measured.
    lines.length = 0;
    c.emit(new Point(1));
    expect(lines).toEqual([]);
  });

  it('writes the type name, a blank and the stack on an error', () => {
    const c = new ListCubit();
    const err = new Error('boom');
    c.addError(err);
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith('ListCubit ')).toBe(true);
    expect(lines[0]).toContain('boom');
  });

  it('a failing listener is reported as an error of the holder', () => {
    const c = new ListCubit();
    c.stream.subscribe(() => {
      throw new Error('listener failed');
    });
    c.emit(['a']);
    // emit catches what a listener throws and passes it to addError, so the emit above returns
    // normally. Both conditions are needed, as the line for the change also starts with the type
    // name.
    expect(lines.some((l) => l.startsWith('ListCubit ') && l.includes('listener failed'))).toBe(true);
  });
});

describe('BlocRegistry', () => {
  it('creates lazily, once, and renews every holder on reset', async () => {
    let made = 0;
    const r = new BlocRegistry().register(PointCubit, () => {
      made++;
      return new PointCubit();
    });
    expect(r.isCreated(PointCubit)).toBe(false);
    const a = r.read(PointCubit);
    expect(r.read(PointCubit)).toBe(a);
    expect(made).toBe(1);
    // reset swaps in an empty instance map and closes the old holders but keeps the factories, so
    // the next read runs the same factory again and made reaches 2.
    r.reset();
    expect(a.isClosed).toBe(true);
    const b = r.read(PointCubit);
    expect(b).not.toBe(a);
    expect(made).toBe(2);
  });

  it('lets a builder read a holder registered before it', () => {
    class Holder extends Cubit<number> {
      constructor(readonly point: PointCubit) {
        super(0);
      }
    }
    const r = new BlocRegistry()
      .register(PointCubit, () => new PointCubit())
      .register(Holder, (reg) => new Holder(reg.read(PointCubit)));
    // Reading Holder first runs its factory, which creates and stores the PointCubit through the
    // same registry; the second read then finds that one.
    expect(r.read(Holder).point).toBe(r.read(PointCubit));
  });
});
