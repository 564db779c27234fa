// The parts the stock and auction cards share: the picture with the VIN,
// the title, the registration-and-mileage line, a price line and the labels.
import type { CSSProperties, ReactNode } from "react";
import placeholderPicture from "../assets/images/img_moren.svg";
import { RemotePicture } from "../component/RemotePicture";
import type { Records as CarRow } from "../model/carList_model";
import { CardButton } from "./CardButton";
import { ageAndMileage, type CardLabel, carName, carPicture } from "./cardFormat";

const coverStyle = { width: "100%", height: "100%", objectFit: "cover" } as const;

/** A card's picture: the placeholder where the row has none or its address fails. */
export function CardPicture(props: {
  src: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}) {
  const style = props.style ?? (props.className ? undefined : coverStyle);
  const placeholder = <img src={placeholderPicture} alt="" className={props.className} style={style} />;
  return (
    <RemotePicture
      src={props.src}
      alt=""
      loading="lazy"
      className={props.className}
      style={style}
      fallback={placeholder}
    />
  );
}

// The stock and auction cards are drawn by the classes of listCards.css (which
// CardButton brings in) alone: a long list keeps no style objects per card.

export function CarPicture(props: { row: CarRow }) {
  return (
    <div className="car-picture">
      <CardPicture src={carPicture(props.row)} className="car-picture-image" />
      <span className="car-picture-vin">{props.row.vin ?? ""}</span>
    </div>
  );
}

export function CarTitle(props: { row: CarRow }) {
  return <div className="car-card-title">{carName(props.row)}</div>;
}

export function CarAgeAndMileage(props: { row: CarRow }) {
  return <div className="car-card-line">{ageAndMileage(props.row)}</div>;
}

/** "label value 万": the value in the accent red. */
export function PriceLine(props: { label: string; value: string }) {
  return (
    <div className="car-card-line">
      {`${props.label} `}
      <span className="car-card-price">{props.value}</span>
      <span className="car-card-unit"> 万</span>
    </div>
  );
}

export function CardLabels(props: { labels: CardLabel[] }) {
  return (
    <div className="car-card-labels">
      {props.labels.map((label) => (
        <span key={label.text} className="car-card-label" data-kind={label.kind}>
          {label.text}
        </span>
      ))}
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
      className="car-card"
    >
      <div className="car-card-top">
        <CarPicture row={row} />
        <div className="car-card-text">
          <CarTitle row={row} />
          <CarAgeAndMileage row={row} />
          {props.prices}
        </div>
      </div>
      <div className="car-card-foot">
        <div className="car-card-line car-card-store">{row.orgName ?? ""}</div>
        <CardLabels labels={props.labels} />
      </div>
    </CardButton>
  );
}
