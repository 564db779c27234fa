// The vehicle-detection tab: the test-item view, which handles its own loading and the read-only case.
import { CarConditionPageView } from "../../controls/CarConditionPageView";

export function VehicleDetection() {
  return (
    <div style={{ height: "100%", display: "flex", justifyContent: "center" }}>
      <div style={{ width: "100%" }}>
        <CarConditionPageView />
      </div>
    </div>
  );
}
