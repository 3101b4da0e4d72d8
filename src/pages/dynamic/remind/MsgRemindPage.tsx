/*
 * Lets the user choose how long before an event a calendar reminder comes, for two events. A tap
 * on a row calls the matching setter of the view model, and the row then shows that event's chosen
 * title or its busy state. The wheel picker and the toast are handed to the view model from here.
 * Below the rows stand a note on clock changes and, where a calendar file is available, a link to
 * download it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { IonContent } from "../../../common/ionic/IonContent";
import { RemoteValues } from "../../../common/RemoteValues";
import { useViewModel } from "../../../common/useViewModel";
import { downloadCalendarFile, hasCalendarFile } from "../../../utils/mix/calendarFile";
import { Utils } from "../../../utils/Utils";
import { showAlertDialog } from "../../../widgets/dialogs";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { showWheelPicker } from "../../../widgets/showWheelPicker";
import { appUi } from "../../../widgets/uiPort";
import { CalendarFilePhrases } from "./calendarFilePhrases";
import { MsgRemindItemWidget } from "./MsgRemindItemWidget";
import { MsgRemindViewModel } from "./MsgRemindViewModel";
import "./MsgRemindPage.css";

/**
 * An empty entry becomes a blank line in the dialog. The last entry must stay last, because the
 * contact number is attached to its end.
 */
const HELP_LINES = [
  "由于安卓推送的到达率极低，所以采取这种方式，该方式能保证99%以上的用户收到推送，其原理是通过该app向你的日历中添加提醒事项。有以下几点说明：",
  "",
  "1.请保证该app的日历读写权限为打开状态",
  "2.通过该app添加过的提醒事项请不要随意更改，因为通知时间是精确计算好的，如果更改可能导致提醒时间不准确",
  "3.如果添加了提醒，当你卸载app后，日历里的相关提醒不会删除，如果想删除，只需把app装上然后从app的消息提醒界面关闭即可",
  "4.该功能不会对日历内你自己的事项造成任何影响，请放心使用",
  "5.目前仅有平原时间和虚空商人的提醒，如果可以的话，后期会添加更多的提醒",
  "",
  "如遇问题请QQ联系",
];

/**
 * Tells the user that a trader reminder set in summer time is an hour off in winter time until it
 * is set again.
 */
const DST_NOTE =
  "注意：受夏令时和冬令时相互转变的影响，你所设置的虚空商人消息提醒会有一个小时的误差。举个例子：你当时设置的时候是夏令时，但是当到了冬令时的时候，这一个小时的误差就会出现，此时你只需重新设置一下「虚空商人」消息提醒就可以解决。（冬令时和夏令时之间转变是半年，所以每半年重新设置一次即可）";

/** The help text of the page, ending with the support contact. */
export function remindHelpText(contactNumber: string): string {
  // `join` puts no break after the last line, so a number such as 123 follows its text directly.
  return HELP_LINES.join("\n") + contactNumber;
}

/** The calendar-reminder page: Cetus day and night, and the void trader's arrival. */
export const MsgRemindPage = observer(function MsgRemindPage() {
  const vm = useViewModel(
    () =>
      new MsgRemindViewModel({
        pick: (titles) => showWheelPicker(titles, "ago-picker"),
        toast: appUi.toast,
      }),
  );
  // Built once, when the page is created; a contact number that changes later shows the next time
  // the page is opened.
  const [helpText] = useState(() => remindHelpText(RemoteValues.contactNumber));
  // The function is passed without being called: React calls it for the first value, and the
  // answer is kept from then on.
  const [calendarFile] = useState(hasCalendarFile);

  // Runs after the first draw, so the rows are first drawn from the values the view model starts
  // with.
  useEffect(() => {
    vm.onInit();
  }, [vm]);

  // The view model's fields are read here, inside the observer, and reach the rows as plain props;
  // MsgRemindItemWidget is no observer itself.
  return (
    <>
      <KXAppBar
        showBack
        title="消息提醒"
        rightWidget={
          <button className="kx-remind-help" type="button" onClick={() => showAlertDialog("说明", helpText)}>
            说明
          </button>
        }
      />
      <IonContent className="kx-remind-content" id="msg-remind-page">
        <div className="kx-remind-list">
          <MsgRemindItemWidget
            remindTitle="平原时间"
            agoTitle={vm.agoTitles[vm.cetusAgoIndex]}
            busy={vm.cetusBusy}
            onTap={() => vm.setCetusAgo()}
          />
          <MsgRemindItemWidget
            remindTitle="虚空商人"
            agoTitle={vm.agoTitles[vm.voidTraderAgoIndex]}
            busy={vm.voidTraderBusy}
            onTap={() => vm.setVoidTrader()}
          />
          <p className="kx-remind-dst-note">{DST_NOTE}</p>
          {calendarFile && (
            <p className="kx-remind-calendar">
              {CalendarFilePhrases.lead}
              <button
                className="kx-remind-calendar-file"
                type="button"
                id="remind-calendar-file"
                onClick={() => {
                  void downloadCalendarFile().then((ok) => {
                    // Only a download that reports false gives a message; a successful one stays
                    // silent.
                    if (!ok) Utils.showMsg(CalendarFilePhrases.failed);
                  });
                }}
              >
                {CalendarFilePhrases.link}
              </button>
              {CalendarFilePhrases.tail}
            </p>
          )}
        </div>
      </IonContent>
    </>
  );
});
