/*
 * Draws an icon button that opens the customer service dialog through the app's shared floating
 * buttons object, so the game page holds no dialog code itself.
 */
import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { CustomerServiceWidget } from "#common/dialog/customer_service/customer_service_widget.tsx";
import { useAppObject } from "#core/base/use_app_object.ts";

/** The game page's customer-service button. */
export function PlayGameCustomerServiceSkin() {
  const floatingButtons = useAppObject("floatingButtons");
  // The widget gets its sizes as plain numbers, while other components here take lengths already
  // converted by w().
  return (
    <CustomButton
      plain
      semanticLabel="customer-service"
      onPressed={() => void floatingButtons.openCustomerServiceDialog()}
      child={
        <CustomerServiceWidget
          width={66}
          height={66}
          iconWidth={66}
          iconHeight={66}
          icon="assets/images/icon/customer_service2.png"
        />
      }
    />
  );
}
