import Button from "antd-mobile/es/components/button";
import { useRef } from "react";
import { useSelect } from "../../base/providers";
import { showActionSheetView } from "../../component/ActionSheetView";
import { BaseStatusPage } from "../../component/BaseStatusPage";
import { HIT_AREA } from "../../component/hitArea";
import { dismissLoading, showLoading } from "../../component/LoadingOverlayState";
import { type ImagePickerAdapter, imagePickerAdapter } from "../../platform/imagePicker";
import type { LocalFile } from "../../platform/localFile";
import { TestProvider } from "./TestProvider";

/** What is uploaded when the user picked nothing: reading it fails, and the layer reports that. */
const NOTHING_PICKED: LocalFile = {
  path: "",
  name: "",
  blob: () => Promise.reject(new Error("no picture was picked")),
};

const box = { width: 200, height: 200, borderRadius: 10 } as const;

/** The picture box: redraws on the upload result alone. */
function UploadedPicture() {
  const result = useSelect(TestProvider, (provider) => provider.urlResult);
  if (!result) {
    return (
      <div
        style={{
          ...box,
          background: "#D6D6D6",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        图片待上传
      </div>
    );
  }
  return <img src={result.objectUrl ?? ""} alt="上传的图片" style={{ ...box, objectFit: "cover" }} />;
}

/** A demo of a page state object over the second request layer: a query, a post and a picture upload. */
export function HttpTestPage(props: { provider: TestProvider }) {
  const picker = useRef<ImagePickerAdapter | null>(null);
  const cancelToken = useRef<AbortController | null>(null);
  const { provider } = props;

  const post = async () => {
    showLoading();
    await provider.submit({ makeId: 97 });
    dismissLoading();
  };

  const upload = async () => {
    const index = await showActionSheetView();
    if (index !== 0 && index !== 1) return;
    const picked = await picker.current!.pickImage(index === 0 ? "camera" : "gallery");
    cancelToken.current = new AbortController();
    showLoading();
    await provider.uploadImage([picked ?? NOTHING_PICKED], cancelToken.current.signal);
    dismissLoading();
  };

  return (
    <BaseStatusPage
      provider={provider}
      title="网络请求演示用例"
      initStatus={() => {
        picker.current = imagePickerAdapter.get();
      }}
      retry={() => void provider.testPostRequest()}
      childWidget={() => (
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, paddingTop: 24 }}
        >
          <Button className={HIT_AREA} onClick={() => void post()}>
            post请求
          </Button>
          <Button className={HIT_AREA} onClick={() => void upload()}>
            图片上传
          </Button>
          <UploadedPicture />
        </div>
      )}
    />
  );
}
