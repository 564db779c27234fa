// Pages of messages for the message centre's timing: the kinds a card draws
// (rejection, auction, purchase, warning), each message with an id of its own.

const KINDS = [
  {
    title: "置换",
    colorType: 2,
    content: {
      key4: "行驶证照片不清晰，请重新上传后提交。客户身份证复印件缺少签字，新车发票金额与合同不一致，请核对",
    },
    parameters: { type: "carChange", stateArray: [4, 10], carId: 66001, vin: "LOVDA1234R0000001" },
  },
  {
    title: "拍卖",
    colorType: 1,
    content: { key5: "车辆 奥维达 S5 2022款 已进入拍卖，起拍价8.50万" },
    parameters: { type: "carChangeList", stateArray: [1], carId: 66002, vin: "LOVDA1234R0000002" },
  },
  {
    title: "增购",
    colorType: 3,
    content: { key1: "客户王芳的增购申请", key2: "已审核通过", key3: "请及时跟进" },
    parameters: null,
  },
  { title: "预警", colorType: 1, content: { key1: "车辆库存超过60天，请尽快处理" }, parameters: null },
];

/** The "result" of the message page reply for page `pageIndex` of `pageSize`. */
export function messageResult(pageIndex: number, pageSize: number): { records: Record<string, unknown>[] } {
  const records = Array.from({ length: pageSize }, (_, i) => {
    const index = (pageIndex - 1) * pageSize + i;
    const kind = KINDS[index % KINDS.length];
    return {
      id: 500000 + index,
      customerId: 3001,
      carPurchaseId: kind.title === "增购" ? 7701 : null,
      customerName: "李娜",
      messageType: 1,
      colorType: kind.colorType,
      title: kind.title,
      content: JSON.stringify(kind.content),
      isLook: 1,
      senderId: 1,
      sender: "系统",
      senderTime: "2024-05-21 08:30:00",
      createTime: "2024-05-21 08:30:00",
      createId: 1,
      updateTime: "2024-05-21 08:30:00",
      updateId: 1,
      isDelete: 0,
      isScrap: 0,
      parameters: kind.parameters === null ? null : JSON.stringify(kind.parameters),
      changeId: kind.title === "置换" ? 5501 : null,
    };
  });
  return { records };
}
