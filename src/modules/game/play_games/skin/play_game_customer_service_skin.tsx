import { CustomButton } from "#common/components/custom_button/custom_button.tsx";
import { FloatingButtonController } from "#common/components/floating_button/floating_button_controller.ts";
import { CustomerServiceWidget } from "#common/dialog/customer_service/customer_service_widget.tsx";

/** The game page's customer-service button. */
export function PlayGameCustomerServiceSkin() {
  return (
    <CustomButton
      plain
      semanticLabel="customer-service"
      onPressed={() => void FloatingButtonController._instance.openCustomerServiceDialog()}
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
