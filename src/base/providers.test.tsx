/*
 * Tests the state hooks and ProviderRegistry against a small Counter state. Most hook cases go
 * through setup, which registers one Counter, renders a view under that registry and returns the
 * counter, so the test can change state from outside React and check the text and render count.
 * Changes run inside act, so the redraw is done before the next expectation. The last two cases
 * use the registry and the notifier without rendering.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { ChangeNotifier } from "./ChangeNotifier";
import {
  ProviderRegistry,
  ProvidersScope,
  useNotifier,
  useRead,
  useSelect,
  useWatch,
  useWatchFields,
} from "./providers";

/**
 * Its fields change separately, so a test can notify about one while the view watches another.
 */
class Counter extends ChangeNotifier {
  count = 0;
  label = "a";
  names = ["zero", "one", "two"];
  bump() {
    this.count++;
    this.notifyListeners();
  }
  rename(label: string) {
    this.label = label;
    this.notifyListeners();
  }
  /** Changes without telling anyone. */
  silentBump() {
    // The revision stays the same too, so a watcher has nothing new to see until the next notify.
    this.count++;
  }
}

function SeenAll(props: { counter: Counter }) {
  return <span>seen {useNotifier(props.counter).count}</span>;
}

/**
 * The inline pick is a new function on each render, so its value is computed again while the
 * subscription has to stay.
 */
function SeenPicked(props: { counter: Counter }) {
  return <span>seen {useNotifier(props.counter, (c) => c.count)}</span>;
}

function setup(view: () => JSX.Element) {
  const registry = new ProviderRegistry();
  const counter = new Counter();
  registry.register(Counter, counter);
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
  const View = view;
  render(
    <ProvidersScope registry={registry}>
      <View />
    </ProvidersScope>,
  );
  return counter;
}

describe("state hooks", () => {
  test("useWatch redraws on every notify, not on silent changes", () => {
    let renders = 0;
    const counter = setup(() => {
      renders++;
      return <span>{useWatch(Counter).count}</span>;
    });
    act(() => counter.bump());
    expect(screen.getByText("1")).toBeInTheDocument();
    const before = renders;
    act(() => counter.silentBump());
    expect(renders).toBe(before);
    act(() => counter.rename("b"));
    // The text is 2 because bump and silentBump each added 1; the silent one shows only now that
    // rename notifies.
    expect(screen.getByText("2")).toBeInTheDocument();
  });

  test("useSelect redraws only when the picked value changes", () => {
    let renders = 0;
    const counter = setup(() => {
      renders++;
      return <span>{useSelect(Counter, (c) => c.label)}</span>;
    });
    const before = renders;
    act(() => counter.bump());
    expect(renders).toBe(before);
    act(() => counter.rename("z"));
    expect(screen.getByText("z")).toBeInTheDocument();
    expect(renders).toBe(before + 1);
  });

  test("useWatchFields redraws only when one of its fields changes, and gives the instance", () => {
    let renders = 0;
    const counter = setup(() => {
      renders++;
      const state = useWatchFields(Counter, (c) => [c.label, c.names]);
      return <span>{`${state.label} ${state.names.length} ${state.count}`}</span>;
    });
    const before = renders;
    act(() => counter.bump());
    // The fields function returned a new array, but both items are equal by Object.is, so the
    // earlier array is kept and nothing redraws.
    expect(renders).toBe(before);
    act(() => counter.rename("z"));
    // The 1 is the count from the earlier bump: it is not a watched field, but the hook returns
    // the live instance, so this redraw shows it.
    expect(screen.getByText("z 3 1")).toBeInTheDocument();
    act(() => {
      // Needs a new array: changing the old one in place would keep its identity and cause no
      // redraw.
      counter.names = ["zero"];
      counter.notifyListeners();
    });
    expect(screen.getByText("z 1 1")).toBeInTheDocument();
    expect(renders).toBe(before + 2);
  });

  test("useSelect reads a changed argument at once, without waiting for a notify", () => {
    let pickIndex!: (index: number) => void;
    const counter = setup(() => {
      const [index, setIndex] = useState(0);
      pickIndex = setIndex;
      return <span>{useSelect(Counter, (c) => c.names[index])}</span>;
    });
    expect(screen.getByText("zero")).toBeInTheDocument();
    // Only the component's own state changes here. The redraw passes a new pick, which misses the
    // cached value and reads names[2].
    act(() => pickIndex(2));
    expect(screen.getByText("two")).toBeInTheDocument();
    // And the new argument still follows the state.
    act(() => {
      counter.names = ["zero", "one", "deux"];
      counter.notifyListeners();
    });
    expect(screen.getByText("deux")).toBeInTheDocument();
  });

  test("a pick that builds a fresh object each time still settles", () => {
    let renders = 0;
    const counter = setup(() => {
      renders++;
      // Reads with the same pick and revision get the cached object. Without that,
      // useSyncExternalStore would see a different snapshot on every read and keep redrawing.
      const { count } = useSelect(Counter, (c) => ({ count: c.count }));
      return <span>count {count}</span>;
    });
    act(() => counter.bump());
    expect(screen.getByText("count 1")).toBeInTheDocument();
    expect(renders).toBeLessThan(5);
  });

  test("useRead does not subscribe", () => {
    let renders = 0;
    const counter = setup(() => {
      renders++;
      return <span>{useRead(Counter).count}</span>;
    });
    act(() => counter.bump());
    expect(renders).toBe(1);
    expect(counter.hasListeners).toBe(false);
  });

  test.each([
    ["without a pick", SeenAll],
    ["with a pick", SeenPicked],
  ])("useNotifier %s follows an instance and subscribes once across redraws", (_case, Seen) => {
    const counter = new Counter();
    // The spy still calls the real method, so bump reaches the view.
    const added = vi.spyOn(counter, "addListener");
    const view = render(<Seen counter={counter} />);
    view.rerender(<Seen counter={counter} />);
    act(() => counter.bump());
    view.rerender(<Seen counter={counter} />);
    expect(screen.getByText("seen 1")).toBeInTheDocument();
    // Two rerenders and one bump leave a single call, because the subscribe function is kept per
    // instance.
    expect(added).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(counter.hasListeners).toBe(false);
  });

  test("a class is registered once and lookups fail clearly for unknown classes", () => {
    const registry = new ProviderRegistry();
    registry.register(Counter, new Counter());
    // The class is the key, so a second instance of it is refused.
    expect(() => registry.register(Counter, new Counter())).toThrow(/registered twice/);
    class Other extends ChangeNotifier {}
    expect(() => registry.lookup(Other)).toThrow(/Other is not registered/);
  });

  test("a listener removed during notify does not break the others", () => {
    const counter = new Counter();
    const seen: string[] = [];
    const first = () => {
      seen.push("first");
      counter.removeListener(first);
    };
    counter.addListener(first);
    counter.addListener(() => seen.push("second"));
    counter.bump();
    counter.bump();
    // The first bump reaches both listeners, the second only the one left, which gives three
    // entries.
    expect(seen).toEqual(["first", "second", "second"]);
  });
});
