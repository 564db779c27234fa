// The parts the stock and auction cards share: the picture with the VIN,
// the title, the registration-and-mileage line, a price line and the labels.
import type { CSSProperties, ReactNode } from "react";
import placeholderPicture from "../assets/images/img_moren.svg";
import { RemotePicture } from "../component/RemotePicture";
import type { Records as CarRow } from "../model/carList_model";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { CardButton } from "./CardButton";
import { ageAndMileage, type CardLabel, carName, carPicture, type LabelKind } from "./cardFormat";

const LABEL_COLOURS: Record<LabelKind, { fill: string; border: string; text: string }> = {
  grey: { fill: "#F3F3F3", border: "#D7D7D7", text: "#828282" },
  orange: { fill: "#FFFAF2", border: "#FFD58F", text: "#FF8C00" },
  red: { fill: "#FFF6F4", border: "#FFC5BC", text: "#FA5339" },
  blue: { fill: "#F6FAFF", border: "#A9D1FF", text: "#4A90E2" },
  days: { fill: "transparent", border: "#D7D7D7", text: "#828282" },
};

const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
const grey = "#999";

const coverStyle = { width: "100%", height: "100%", objectFit: "cover" } as const;

/** A card's picture: the placeholder where the row has none or its address fails. */
export function CardPicture(props: { src: string | null | undefined; style?: CSSProperties }) {
  const style = props.style ?? coverStyle;
  const placeholder = <img src={placeholderPicture} alt="" style={style} />;
  return <RemotePicture src={props.src} alt="" loading="lazy" style={style} fallback={placeholder} />;
}

// The picture and the VIN over it share one grid cell, and the picture rounds its
// own corners: nothing in the box is positioned or clipped, so a card adds no
// layers of its own to what the browser walks in every frame.
const PICTURE_BOX: CSSProperties = {
  display: "grid",
  gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
  flex: "none",
};
const IN_BOX = { gridArea: "1 / 1" } as const;

export function CarPicture(props: { row: CarRow }) {
  const source = carPicture(props.row);
  return (
    <div style={{ ...PICTURE_BOX, width: w(220), height: w(160) }}>
      <CardPicture
        src={source}
        style={{ ...coverStyle, ...IN_BOX, borderRadius: w(8), background: "#EEE" }}
      />
      <span
        style={{
          ...IN_BOX,
          alignSelf: "start",
          justifySelf: "start",
          margin: `${w(4)}px 0 0 ${w(4)}px`,
          color: "#fff",
          fontSize: sp(20),
        }}
      >
        {props.row.vin ?? ""}
      </span>
    </div>
  );
}

export function CarTitle(props: { row: CarRow }) {
  return (
    <div
      style={{
        color: "#000",
        fontSize: sp(28),
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {carName(props.row)}
    </div>
  );
}

export function CarAgeAndMileage(props: { row: CarRow }) {
  return <div style={{ ...oneLine, color: grey, fontSize: sp(24) }}>{ageAndMileage(props.row)}</div>;
}

/** "label value 万": the value in the accent red. */
export function PriceLine(props: { label: string; value: string }) {
  return (
    <div style={{ ...oneLine, color: grey, fontSize: sp(24) }}>
      {`${props.label} `}
      <span style={{ color: appColor.accent, fontSize: sp(40) }}>{props.value}</span>
      <span style={{ color: appColor.accent, fontSize: sp(20) }}> 万</span>
    </div>
  );
}

export function CardLabels(props: { labels: CardLabel[] }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end", gap: w(8) }}>
      {props.labels.map((label) => {
        const colour = LABEL_COLOURS[label.kind];
        return (
          <span
            key={label.text}
            style={{
              fontSize: sp(20),
              lineHeight: 1.4,
              padding: `0 ${w(8)}px`,
              borderRadius: w(4),
              border: `1px solid ${colour.border}`,
              background: colour.fill,
              color: colour.text,
            }}
          >
            {label.text}
          </span>
        );
      })}
    </div>
  );
}

/**
 * A card of the stock and auction lists: the picture beside title, line and
 * prices, then the store and the labels. The whole card is one button.
 */
export function CarCardFrame(props: {
  row: CarRow;
  prices: ReactNode;
  labels: CardLabel[];
  onTap: () => void;
  testId: string;
}) {
  const { row } = props;
  return (
    <CardButton
      label={carName(row).trim() || (row.vin ?? "车辆")}
      testId={props.testId}
      onTap={props.onTap}
      style={{ gap: w(16) }}
    >
      <div style={{ display: "flex", gap: w(20) }}>
        <CarPicture row={row} />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: w(8) }}>
          <CarTitle row={row} />
          <CarAgeAndMileage row={row} />
          {props.prices}
        </div>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: w(16) }}>
        <div style={{ ...oneLine, flex: 1, minWidth: 0, color: grey, fontSize: sp(24) }}>
          {row.orgName ?? ""}
        </div>
        <CardLabels labels={props.labels} />
      </div>
    </CardButton>
  );
}
