import { act, render, screen } from "@testing-library/react";
import { ChangeNotifier } from "./ChangeNotifier";
import { ProviderRegistry, ProvidersScope, useRead, useSelect, useWatch } from "./providers";

class Counter extends ChangeNotifier {
  count = 0;
  label = "a";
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
    this.count++;
  }
}

function setup(view: () => JSX.Element) {
  const registry = new ProviderRegistry();
  const counter = new Counter();
  registry.register(Counter, counter);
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

  test("a class is registered once and lookups fail clearly for unknown classes", () => {
    const registry = new ProviderRegistry();
    registry.register(Counter, new Counter());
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
    expect(seen).toEqual(["first", "second", "second"]);
  });
});
